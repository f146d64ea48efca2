import { StyleSheet, Text, View } from 'react-native';

type Props = { label: string; value: string; testID: string };

/** A row of the calculate tab's cards: the label at the left, the figure at the right. */
export default function FigureRow({ label, value, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginVertical: 3 },
  text: { flexShrink: 1, color: 'black', fontSize: 14, fontWeight: '500' },
});
