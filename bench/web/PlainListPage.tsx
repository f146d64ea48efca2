// A page of the browser benchmark, built with the app's toolchain in place of the app: a plain
// list of 5,000 text rows, the yardstick for the records list's first drawing.
import { FlatList, Text } from 'react-native';

const rows = Array.from({ length: 5000 }, (_, index) => ({
  id: String(index),
  text: `Row ${index + 1}: maintenance record`,
}));

export default function PlainListPage() {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text testID={`plain-row-${item.id}`}>{item.text}</Text>}
    />
  );
}
