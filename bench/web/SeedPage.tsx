// A page of the browser benchmark, built with the app's toolchain in place of the app: it puts a
// maintenance log into the browser database through the app's own stores and says when it is done.
// The number of records comes from the address: /seed.html?records=5000.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  insertRecord,
  technicalServiceDatabaseAsync,
} from '../../database/technicalServiceDatabase';
import { transportDatabaseAsync } from '../../database/transportDatabase';
import { openDatabase } from '../../platform/sqlite';
import { benchRecord, benchTransport } from '../benchLog';

async function seed(count: number): Promise<void> {
  await transportDatabaseAsync.openOrCreateDatabase();
  await technicalServiceDatabaseAsync.openOrCreateDatabase();
  await transportDatabaseAsync.createOrInsertData(benchTransport);
  const [row] = await transportDatabaseAsync.getDataFromDatabase();
  await transportDatabaseAsync.updateActiveStatusById(row.id, true);
  // The records go in through the records store's own insert, all in one transaction.
  await openDatabase('technicalService.db').transaction(async (tx) => {
    for (let index = 0; index < count; index++) {
      await insertRecord(tx, 'userId', benchRecord(index, count), benchTransport.VIN);
    }
  });
}

export default function SeedPage() {
  const [state, setState] = useState('seeding');
  useEffect(() => {
    const count = Number(new URLSearchParams(window.location.search).get('records') ?? 0);
    seed(count).then(
      () => setState(`seeded ${count}`),
      (error: unknown) => setState(`failed: ${String(error)}`),
    );
  }, []);
  return <Text testID="seed-state">{state}</Text>;
}
