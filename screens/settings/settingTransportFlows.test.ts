import { ApiReminder } from '../../api/ApiReminder';
import { saveToken } from '../../database/credentialStore';
import { fuelConsumptionDatabaseAsync as fuel } from '../../database/fuelConsumptionDatabase';
import { mileageDatabase } from '../../database/mileageDatabase';
import { remindersDatabaseAsync as reminders } from '../../database/remindersDatabase';
import { technicalServiceDatabaseAsync as records } from '../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../database/transportDatabase';
import type { Transport } from '../../database/types';
import { openDatabase } from '../../platform/sqlite';
import {
  addTransport,
  askAddStatus,
  removeTransport,
  saveMileage,
  saveTransportEdit,
} from './settingTransportFlows';
import {
  hooks,
  openTransportStoresForEachTest,
  signInOwner,
  storeTransports,
  VIN_A,
  VIN_B,
} from './SettingTransportTestKit';

const server = openTransportStoresForEachTest();
const newTransport = (VIN: string, millage = '1000') => ({
  brand: 'Lada',
  model: 'Niva',
  VIN,
  millage,
  active: false as const,
});

const signIn = (limit?: number) => signInOwner([], { transportLimit: limit });
const serverVINs = async (userId: string) =>
  (await hooks.getUser(userId))?.transports?.map((t) => t.transport.VIN);
const storedRows = storeTransports;

const activeIds = async () =>
  (await transports.getDataFromDatabase()).filter((row) => row.active === 1).map((row) => row.id);

describe('adding', () => {
  it('signed out: the first transport becomes active at once, a second one does not', async () => {
    const first = await addTransport(newTransport(VIN_A), false);
    expect(first).toMatchObject({
      kind: 'added',
      transports: [{ VIN: VIN_A, active: 1 }],
      active: { VIN: VIN_A, active: 1, id: expect.any(Number) },
    });

    const second = await addTransport(newTransport(VIN_B), false);
    expect(second).toEqual({
      kind: 'added',
      transports: [expect.objectContaining({ active: 1 }), expect.objectContaining({ active: 0 })],
    });
    expect(await activeIds()).toEqual([first.kind === 'added' && first.active?.id]);
    expect(await hooks.lastRequest(server.device())).toBeNull();
  });

  it('signed in: the server holds it, and the session gets rows with their local ids', async () => {
    const user = await signIn();
    const result = await addTransport(newTransport(VIN_A), true);
    expect(result.kind === 'added' && result.transports.every((row) => row.id > 0)).toBe(true);
    expect(await serverVINs(user.userId)).toEqual([VIN_A]);
  });

  it('reports a local insert that failed, and hands the session no row', async () => {
    await signIn();
    await saveToken('not-a-token');
    await openDatabase('transport.db').run('DROP TABLE transport');

    expect(await addTransport(newTransport(VIN_B), true)).toEqual({ kind: 'failed' });
  });
});

describe('add status', () => {
  it('follows the server: the form while below the limit, its message at the limit', async () => {
    const user = await signIn(1);
    expect(await askAddStatus()).toEqual({ kind: 'form' });
    await hooks.seedTransport({ userId: user.userId, VIN: VIN_A });
    expect(await askAddStatus()).toEqual({ kind: 'message', text: expect.stringMatching(/\S/) });
  });

  it('rejects when the server cannot answer', async () => {
    await saveToken('not-a-token');
    await expect(askAddStatus()).rejects.toThrow();
  });
});

describe('editing and a new mileage', () => {
  it('signed in: the server gets the edit by VIN; a refused server call still saves locally', async () => {
    const user = await signIn();
    await hooks.seedTransport({ userId: user.userId, VIN: VIN_A, millage: '1000' });
    const [row] = await storedRows([VIN_A]);

    await saveTransportEdit(row, { brand: 'VAZ', model: '2121', millage: '1200' }, true);
    expect((await hooks.getUser(user.userId))?.transports?.[0]).toMatchObject({
      brand: 'VAZ',
      model: '2121',
      millage: '1200',
    });

    await saveToken('not-a-token');
    const refused = await saveTransportEdit(
      row,
      { brand: 'UAZ', model: '2121', millage: '1' },
      true,
    );
    expect(refused).toMatchObject({ serverFailed: true, transports: [{ brand: 'UAZ' }] });
  });

  it('stores a lower mileage and appends it to the mileage log', async () => {
    const [row] = await storedRows([VIN_A]);
    const result = await saveMileage(row, '800', false);
    expect(result).toMatchObject({ active: { id: row.id, millage: '800' }, serverFailed: false });
    expect(await mileageDatabase.getDataFromDatabase(row.id)).toEqual([
      expect.objectContaining({ mileage: '800', transportId: String(row.id) }),
    ]);
  });
});

describe('removing', () => {
  const reminder = (name: string) => ({
    name,
    type: 'Двигатель',
    nameService: '',
    date: '2025-01-01T00:00:00.000Z',
    millage: '5000',
    works: '[]',
  });
  const record = { ...reminder('Oil'), cost: '10' };

  async function storeEverything(row: Transport) {
    await records.createOrInsertData('userId', record, row.VIN);
    await fuel.createOrInsertData(
      { type: '95', date: '2025-01-01', cost: '10', volume: '5' },
      row.VIN,
    );
    await reminders.createOrInsertData('userId', reminder('Belt'), row.VIN, '111');
    await mileageDatabase.createOrInsertData({ transportId: row.id, mileage: '1', date: 'x' });
  }
  async function leftOf(row: Transport) {
    return [
      (await records.getDataFromDatabaseByVIN(row.VIN)).length,
      (await fuel.getDataFromDatabase(row.VIN)).length,
      (await reminders.getDataFromDatabaseByVIN(row.VIN)).length,
      (await mileageDatabase.getDataFromDatabase(row.id)).length,
    ];
  }

  it("takes the transport's records, fill-ups, reminders and mileage log, and only its own", async () => {
    const [a, b] = await storedRows([VIN_A, VIN_B]);
    await storeEverything(a);
    await storeEverything(b);

    const result = await removeTransport(b, a, false);

    expect(result).toEqual({ kind: 'removed', transports: [a], active: a });
    expect(await leftOf(b)).toEqual([0, 0, 0, 0]);
    expect(await leftOf(a)).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['the next transport becomes active', [VIN_A, VIN_B], VIN_B],
    ['no transport is left, none is active', [VIN_A], undefined],
  ])('removing the active one: %s', async (_, VINs, nextVIN) => {
    const [a] = await storedRows(VINs);
    const result = await removeTransport(a, a, false);
    expect(result.kind === 'removed' && result.active?.VIN).toBe(nextVIN ?? undefined);
    expect((await transports.getDataFromDatabase()).map((row) => row.active)).toEqual(
      nextVIN ? [1] : [],
    );
  });

  it('signed in: a refused server delete removes nothing; a retry removes it there and here', async () => {
    const user = await signIn();
    await hooks.seedTransport({ userId: user.userId, VIN: VIN_A });
    const [a] = await storedRows([VIN_A]);
    await storeEverything(a);
    await saveToken('not-a-token');

    expect(await removeTransport(a, a, true)).toEqual({ kind: 'serverFailed' });
    expect(await transports.getDataFromDatabase()).toHaveLength(1);
    expect(await leftOf(a)).toEqual([1, 1, 1, 1]);

    await saveToken(user.token);
    expect(await removeTransport(a, a, true)).toMatchObject({ kind: 'removed', transports: [] });
    expect(await serverVINs(user.userId)).toEqual([]);
  });

  it("signed in: the VIN's reminders registered on the server go there too", async () => {
    const user = await signIn();
    await hooks.seedTransport({ userId: user.userId, VIN: VIN_A });
    const [a] = await storedRows([VIN_A]);
    const registered = await ApiReminder.addReminder(
      user.token,
      { ...reminder('Belt'), VIN: VIN_A },
      server.device(),
    );
    await reminders.createOrInsertData(
      'userId',
      reminder('Belt'),
      VIN_A,
      String(registered.notification?._id),
    );
    await reminders.createOrInsertData('userId', reminder('Local'), VIN_A, '111');

    await removeTransport(a, a, true);

    expect((await hooks.getUser(user.userId))?.reminders).toEqual([]);
  });

  it('signed in: a transport the server no longer has is still removed on the device', async () => {
    await signIn();
    const [a] = await storedRows([VIN_A]);
    expect(await removeTransport(a, a, true)).toMatchObject({ kind: 'removed' });
  });
});
