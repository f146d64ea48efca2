/*
 * Runs the record, mileage and transport steps against the device tables and a test server, then
 * reads the tables or the server back to check what was stored. The steps share state through
 * those tables and the credential store, so a test first seeds the rows and the signed-in user and
 * only then calls a step. Tests run signed out unless they store a token and another user id.
 * Several pass a transport object that is older than its row on purpose, because the steps must go
 * by the row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveToken, saveUserId } from '../../../database/credentialStore';
import { mileageDatabase } from '../../../database/mileageDatabase';
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import type { Transport } from '../../../database/types';
import { testServerHooks, uniqueTestName } from '../../../devserver/hooksClient';
import { freshDatabasesForEachTest } from '../../../jest/databaseFiles';
import {
  activateTransport,
  addFirstTransport,
  saveNewRecord,
  saveRecordEdit,
  updateMillage,
} from './technicalServiceFlows';

freshDatabasesForEachTest();
const hooks = testServerHooks();
let device: string;

// The three tables must be open before a test writes to them. The device id differs from test to
// test because a delayed server request is asked for by device id.
beforeEach(async () => {
  await Promise.all([
    transports.openOrCreateDatabase(),
    records.openOrCreateDatabase(),
    mileageDatabase.openOrCreateDatabase(),
  ]);
  device = uniqueTestName('device');
  await AsyncStorage.setItem('deviceId', device);
  // This is the same text that the steps fall back to when no user id is stored, so a signed-out
  // record carries the author 'userId' either way. signIn overwrites it.
  await saveUserId('userId');
});

const VIN = 'XTA21214051234567';

/**
 * Inserts a transport, reads it back for its id and marks it active. It takes the first row, so
 * the table has to be empty beforehand. The result is a snapshot: active is set by hand because
 * the row was read before the update, and later mileage changes do not reach it.
 */
async function storedTransport(millage: string): Promise<Transport> {
  await transports.createOrInsertData({ brand: 'Lada', model: 'Niva', VIN, millage });
  const [row] = await transports.getDataFromDatabase();
  await transports.updateActiveStatusById(row.id, true);
  return { ...row, active: 1 };
}

/**
 * The server gets the same VIN that the device tests use, so a mileage update finds a transport
 * there, while adding that VIN as a new transport is refused.
 */
async function signIn(millage: string) {
  const user = await hooks.seedUser({ email: `${uniqueTestName('owner')}@example.ru` });
  await hooks.seedTransport({ userId: user.userId, VIN, brand: 'Lada', model: 'Niva', millage });
  await saveToken(user.token);
  await saveUserId(user.userId);
  return user;
}

/**
 * The fixed default date lets a test compare the logged reading's date exactly. The works are JSON
 * text, the form in which a record holds them.
 */
const values = (millage: string, date = '2024-05-10T08:00:00.000Z') => ({
  name: 'Maintenance',
  type: 'Двигатель',
  nameService: 'Garage',
  date,
  millage,
  cost: '10',
  works: JSON.stringify([{ id: 'a', name: 'Oil', cost: '10' }]),
});

describe('saveNewRecord', () => {
  it('stores the record for the VIN under the credential user id with no photos', async () => {
    const row = await saveNewRecord(values('1200'), VIN);
    expect(row).toMatchObject({ ...values('1200'), VIN, author: 'userId', photo: '[]' });
    // Comparing with the whole stored row also covers the id, which the caller needs for later
    // edits and removals.
    expect(await records.getDataFromDatabaseByVIN(VIN)).toEqual([row]);
  });
});

describe('updateMillage', () => {
  // The last two columns are the stored mileage afterwards and whether it was raised from 1000.
  // Only a strictly higher number raises it: '' reads as 0, and '12,5' reads as NaN, for which
  // every greater-than comparison is false.
  it.each([
    ['a higher mileage raises the transport', '1200', '1200', true],
    ['an equal mileage leaves it', '1000', '1000', false],
    ['a lower mileage leaves it', '900', '1000', false],
    ['an empty mileage leaves it', '', '1000', false],
    ['a mileage that is no number leaves it', '12,5', '1000', false],
  ])('%s and always adds a reading', async (_what, millage, stored, raised) => {
    const transport = await storedTransport('1000');
    const result = await updateMillage(values(millage), transport, false);
    const [row] = await transports.getDataFromDatabase();
    expect(row.millage).toBe(stored);
    // undefined tells the screen that its transports stay as they are, so it must come back
    // exactly when nothing was raised.
    expect(result === undefined).toBe(!raised);
    if (raised) expect(result).toEqual({ transports: [row], active: row });
    // The reading is logged before the mileages are compared, so even '' and '12,5' are kept as
    // typed.
    expect(await mileageDatabase.getDataFromDatabase(String(transport.id))).toEqual([
      expect.objectContaining({ mileage: millage, date: '2024-05-10T08:00:00.000Z' }),
    ]);
  });

  it('never lowers the mileage when two records are saved close together', async () => {
    await signIn('1000');
    const transport = await storedTransport('1000');
    // The first update's server call is slow; the second starts with the same stale transport.
    await hooks.delayNextRequest(device, 300);
    // Both calls carry a transport that says 1000, and against that 3000 would count as higher and
    // replace 5000. The second update waits for the first, its slow server call included, then
    // reads 5000 from the row and resolves with undefined.
    const first = updateMillage(values('5000'), transport, true);
    const second = updateMillage(values('3000'), transport, true);
    await Promise.all([first, second]);
    const [row] = await transports.getDataFromDatabase();
    expect(row.millage).toBe('5000');
    expect(await second).toBeUndefined();
  });

  it('compares with the stored row, not the transport the screen had', async () => {
    const transport = await storedTransport('1000');
    await updateMillage(values('3000'), transport, false);
    // The object still says 1000, so 2000 would pass against it. The row already says 3000, so the
    // update must change nothing. Here the calls do not overlap, which tests the fresh read apart
    // from the queue.
    expect(await updateMillage(values('2000'), transport, false)).toBeUndefined();
    const [row] = await transports.getDataFromDatabase();
    expect(row.millage).toBe('3000');
  });

  it('sends the raised mileage to the server when signed in', async () => {
    const user = await signIn('1000');
    const transport = await storedTransport('1000');
    await updateMillage(values('1500'), transport, true);
    const server = await hooks.getUser(user.userId);
    expect(server?.transports).toEqual([
      expect.objectContaining({ transport: expect.objectContaining({ VIN }), millage: '1500' }),
    ]);
  });

  it('raises the mileage on the device also when the server refuses the update', async () => {
    const user = await signIn('1000');
    // Replaces the good token that signIn stored, so the server call fails. The device row is
    // written before that call and the failure is swallowed, which leaves 1500 on the device and
    // 1000 on the server.
    await saveToken('not-a-valid-token');
    const transport = await storedTransport('1000');
    expect(await updateMillage(values('1500'), transport, true)).toMatchObject({
      active: { id: transport.id, millage: '1500' },
    });
    const [row] = await transports.getDataFromDatabase();
    expect(row.millage).toBe('1500');
    expect(await mileageDatabase.getDataFromDatabase(String(transport.id))).toHaveLength(1);
    expect((await hooks.getUser(user.userId))?.transports?.[0].millage).toBe('1000');
  });
});

describe('addFirstTransport', () => {
  const niva = { brand: 'Lada', model: 'Niva', VIN, millage: '12.5', active: false as const };

  it('stores the transport, makes it active and starts its mileage log', async () => {
    const result = await addFirstTransport(niva, false);
    const rows = await transports.getDataFromDatabase();
    expect(rows).toEqual([expect.objectContaining({ VIN, millage: '12.5', active: 1 })]);
    expect(result).toEqual({ kind: 'activated', transports: rows, active: rows[0] });
    // addFirstTransport does not wait for its mileage log entry, so the test gives that write a
    // moment to end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await mileageDatabase.getDataFromDatabase(String(rows[0].id))).toEqual([
      expect.objectContaining({ mileage: '12.5' }),
    ]);
  });

  it('adds the transport on the server when signed in', async () => {
    // The user is seeded without a transport; signIn would already put this VIN on the server.
    const user = await hooks.seedUser({ email: `${uniqueTestName('owner')}@example.ru` });
    await saveToken(user.token);
    await saveUserId(user.userId);
    await addFirstTransport(niva, true);
    expect((await hooks.getUser(user.userId))?.transports).toEqual([
      expect.objectContaining({ transport: expect.objectContaining({ VIN }), millage: '12.5' }),
    ]);
  });

  it('stores nothing when the server refuses it', async () => {
    const user = await signIn('1');
    expect(user.userId).toBeTruthy();
    // The server already holds this VIN for the user.
    expect(await addFirstTransport(niva, true)).toEqual({ kind: 'failed', failure: 'server' });
    // The server is asked before the device table is written, so a refusal leaves no row behind.
    expect(await transports.getDataFromDatabase()).toEqual([]);
  });

  it('activates nothing when the table turns out to hold more than one transport', async () => {
    // With this row present, the insert makes two. The new transport stays stored, but neither is
    // activated, since the owner has to choose.
    await transports.createOrInsertData({ brand: 'Old', model: 'Car', VIN: 'WVWZZZ1JZXW000001' });
    const result = await addFirstTransport(niva, false);
    expect(result.kind).toBe('several');
    const rows = await transports.getDataFromDatabase();
    expect(rows.map((row) => row.active)).toEqual([0, 0]);
  });
});

describe('activateTransport', () => {
  async function threeTransports(): Promise<Transport[]> {
    for (const VIN of ['XTA21214051234567', 'XTA21214051234568', 'XTA21214051234569']) {
      await transports.createOrInsertData({ brand: 'Lada', model: 'Niva', VIN, millage: '10' });
    }
    return transports.getDataFromDatabase();
  }
  const activeIds = async () =>
    (await transports.getDataFromDatabase())
      .filter((row) => Number(row.active) === 1)
      .map((row) => row.id);

  it('turns the previously active transport off', async () => {
    const [a, b] = await threeTransports();
    await activateTransport(a);
    await activateTransport(b);
    expect(await activeIds()).toEqual([b.id]);
  });

  it('leaves exactly the chosen row active, also when the previous active row is gone', async () => {
    const [a, b, c] = await threeTransports();
    // Setting the mark directly leaves two active rows, of which one is then deleted. Switching
    // off only one remembered previous transport could miss b, so the activation has to clear
    // every other row.
    await transports.updateActiveStatusById(a.id, true);
    await transports.updateActiveStatusById(b.id, true);
    await transports.deleteDocumentById(a.id);
    await activateTransport(c);
    expect(await activeIds()).toEqual([c.id]);
  });

  it('leaves the later of two overlapping choices as the only active row', async () => {
    const [a, b] = await threeTransports();
    // Neither call waits for the other, yet the one made last must win.
    await Promise.all([activateTransport(a), activateTransport(b)]);
    expect(await activeIds()).toEqual([b.id]);
  });

  it('fails when the chosen row is gone, and the next choice still runs', async () => {
    const [a, b] = await threeTransports();
    // The object a still holds an id that no longer has a row. The failure must reach the caller
    // without blocking activations that come after it.
    await transports.deleteDocumentById(a.id);
    await expect(activateTransport(a)).rejects.toThrow(`Документ с id ${a.id} не найден.`);
    await activateTransport(b);
    expect(await activeIds()).toEqual([b.id]);
  });
});

describe('record edits', () => {
  it('hands back the edited record with its own VIN, author, id and photos', async () => {
    const row = await saveNewRecord(values('1200'), VIN);
    // The photo text is only in the object passed in, not in the table. Finding it in the result
    // shows that the photos come from the selected record and not from a fresh read.
    const edited = await saveRecordEdit({ ...row, photo: '["p"]' }, values('1300'));
    expect(edited).toEqual({
      ...values('1300'),
      VIN,
      author: 'userId',
      id: row.id,
      photo: '["p"]',
    });
  });
});
