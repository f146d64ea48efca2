// A page of the browser benchmark, built with the app's toolchain in place of the app: it opens
// the browser database through expo-sqlite itself, reads the active transport's records in one
// statement and draws them as plain text rows, the yardstick for the app's first record card.
import * as SQLite from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

type Row = { id: number; name: string; date: string };

// Every column of the records table, as the app reads them.
const columns = [
  'id',
  'name',
  'type',
  'nameService',
  'date',
  'millage',
  'cost',
  'works',
  'VIN',
  'author',
  'photo',
];
const READ_ACTIVE_RECORDS =
  `SELECT json_group_array(json_object(${columns.map((c) => `'${c}', ${c}`).join(', ')})) ` +
  'AS rows FROM technicalService ' +
  'WHERE VIN = (SELECT VIN FROM transport WHERE active = 1 LIMIT 1)';

async function readRows(): Promise<Row[]> {
  const database = await SQLite.openDatabaseAsync('wheelbook.db');
  const found = await database.getFirstAsync<{ rows: string | null }>(READ_ACTIVE_RECORDS);
  return found?.rows ? (JSON.parse(found.rows) as Row[]) : [];
}

export default function BareDatabasePage() {
  const [rows, setRows] = useState<Row[] | null>(null);
  const [problem, setProblem] = useState('');
  useEffect(() => {
    readRows().then(setRows, (error: unknown) => setProblem(String(error)));
  }, []);
  if (problem) return <Text testID="bare-failed">{problem}</Text>;
  return (
    <FlatList
      data={rows ?? []}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <Text testID={`bare-row-${item.id}`}>
          {item.date} {item.name}
        </Text>
      )}
    />
  );
}
