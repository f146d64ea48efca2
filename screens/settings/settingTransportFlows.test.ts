/*
 * Runs the transport settings flows (adding, the add limit, editing, mileage, removal) against the
 * device databases and a test server, and checks what both hold afterwards. The flows' last
 * boolean argument says whether the user is signed in; signed-in tests first call signIn, then
 * often seed the server and store the matching device row. Failures are provoked from outside: an
 * invalid token or a failed request stands for a refusing server, a dropped table for a failing
 * database. The recurring rule is that a refused or failed step leaves the transport in place, so
 * that the action can be repeated.
 */
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ApiReminder } from '../../api/ApiReminder';
import { saveToken } from '../../database/credentialStore';
import { fuelConsumptionDatabaseAsync as fuel } from '../../database/fuelConsumptionDatabase';
import { mileageDatabase } from '../../database/mileageDatabase';
import { remindersDatabaseAsync as reminders } from '../../database/remindersDatabase';
import { technicalServiceDatabaseAsync as records } from '../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../database/transportDatabase';
import type { Transport } from '../../database/types';
import {
  hooks,
  openTransportStoresForEachTest,
  signInOwner,
  storeTransports,
  VIN_A,
  VIN_B,
} from '../../jest/screens/settings/SettingTransportTestKit';
import { keepPhoto } from '../../platform/files';
import { openDatabase } from '../../platform/sqlite';
import { activateTransport } from '../maintenance/records/technicalServiceFlows';
import { storeReminder } from '../maintenance/reminder/reminderFlows';
import {
  addTransport,
  askAddStatus,
  removeTransport,
  saveMileage,
  saveTransportEdit,
} from './settingTransportFlows';

const server = openTransportStoresForEachTest();
/**
 * The input is marked inactive, so an active row in a result was made active by the flow and not
 * by the test.
 */
const newTransport = (VIN: string, millage = '1000') => ({
  brand: 'Lada',
  model: 'Niva',
  VIN,
  millage,
  active: false as const,
});

const signIn = (limit?: number) => signInOwner([], { transportLimit: limit });
/**
 * Gives undefined when the user or the list is missing, so a comparison with an empty list passes
 * only for a user who really has an empty one.
 */
const serverVINs = async (userId: string) =>
  (await hooks.getUser(userId))?.transports?.map((t) => t.transport.VIN);
const storedRows = storeTransports;

/**
 * Returns all active ids, so comparing with a list of one id checks both which transport is active
 * and that no other is.
 */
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
    // toEqual fails on an extra defined property, so this also checks that the second add reports
    // no newly active transport.
    expect(second).toEqual({
      kind: 'added',
      transports: [expect.objectContaining({ active: 1 }), expect.objectContaining({ active: 0 })],
    });
    // The kind test narrows the union for the compiler; for another kind the expected value would
    // be false, which matches no id.
    expect(await activeIds()).toEqual([first.kind === 'added' && first.active?.id]);
    // Neither signed-out add may have contacted the server.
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
    // Without its table the insert has to fail, and the flow must turn that into a plain result:
    // no rejection and no list of transports.
    await openDatabase('transport.db').run('DROP TABLE transport');

    expect(await addTransport(newTransport(VIN_B), true)).toEqual({ kind: 'failed' });
  });
});

describe('add status', () => {
  it('follows the server: the form while below the limit, its message at the limit', async () => {
    // With a limit of 1, no transport (0 below 1) gives the form; after one is seeded, 1 has
    // reached the limit and gives the message. The pattern asks only for some visible text, not
    // for a certain wording.
    const user = await signIn(1);
    expect(await askAddStatus()).toEqual({ kind: 'form' });
    await hooks.seedTransport({ userId: user.userId, VIN: VIN_A });
    expect(await askAddStatus()).toEqual({ kind: 'message', text: expect.stringMatching(/\S/) });
  });

  it('rejects when the server cannot answer', async () => {
    await saveToken('not-a-token');
    // Unlike adding or editing, this flow has no failure kind: it rejects, so its caller has to
    // catch.
    await expect(askAddStatus()).rejects.toThrow();
  });
});

describe('editing and a new mileage', () => {
  it('signed in: the server gets the edit by VIN; a refused one is stored nowhere', async () => {
    const user = await signIn();
    await hooks.seedTransport({ userId: user.userId, VIN: VIN_A, millage: '1000' });
    const [row] = await storedRows([VIN_A]);

    await saveTransportEdit(row, { brand: 'VAZ', model: '2121', millage: '1200' }, true);
    expect((await hooks.getUser(user.userId))?.transports?.[0]).toMatchObject({
      brand: 'VAZ',
      model: '2121',
      millage: '1200',
    });

    // The first edit has gone through, so the stored brand is now VAZ. The refused edit tries UAZ,
    // and finding VAZ afterwards shows that the device was not written ahead of the server's
    // answer.
    await saveToken('not-a-token');
    const refused = await saveTransportEdit(
      row,
      { brand: 'UAZ', model: '2121', millage: '1' },
      true,
    );
    // A refusal changes nothing: the device never shows what the server does not hold.
    expect(refused).toEqual({ kind: 'serverFailed' });
    expect(await transports.getDataFromDatabase()).toMatchObject([{ brand: 'VAZ' }]);
  });

  it('a new mileage after an edit keeps the edit, on the device and on the server', async () => {
    const user = await signIn();
    await hooks.seedTransport({ userId: user.userId, VIN: VIN_A, brand: 'Lada', millage: '1000' });
    const [row] = await storedRows([VIN_A]);
    await saveTransportEdit(row, { brand: 'VAZ', model: '2121', millage: '1000' }, true);

    // Only the id and the number are passed, and the row held here still says Lada. VAZ in both
    // places afterwards shows that saving a mileage does not bring back the fields from before the
    // edit.
    await saveMileage(row.id, '1500', true);

    expect((await transports.getDataFromDatabase())[0]).toMatchObject({
      brand: 'VAZ',
      model: '2121',
      millage: '1500',
    });
    expect((await hooks.getUser(user.userId))?.transports?.[0]).toMatchObject({
      brand: 'VAZ',
      millage: '1500',
    });
  });

  it('writes nothing for a transport that is gone', async () => {
    const [a, b] = await storedRows([VIN_A, VIN_B]);
    // The object b outlives its row, as it would in a screen that has not been redrawn. Saving a
    // mileage and activating reject, while editing reports a failure.
    await removeTransport(b, false);
    await expect(saveMileage(b.id, '1500', false)).rejects.toThrow();
    await expect(activateTransport(b)).rejects.toThrow();
    expect(await saveTransportEdit(b, { brand: 'VAZ', model: '1', millage: '1' }, false)).toEqual({
      kind: 'failed',
    });
    // The rejected mileage must not leave a log entry behind, and the rejected activation must not
    // have taken the active mark from a.
    expect(await mileageDatabase.getDataFromDatabase(b.id)).toEqual([]);
    expect(await activeIds()).toEqual([a.id]);
  });

  it('stores a lower mileage and appends it to the mileage log', async () => {
    const [row] = await storedRows([VIN_A]);
    const result = await saveMileage(row.id, '800', false);
    expect(result).toMatchObject({ active: { id: row.id, millage: '800' }, serverFailed: false });
    // The log gives the transport id back as text, although the row's own id is a number.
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
  // A service record has the reminder's fields and a cost, so one helper serves both stores.
  const record = { ...reminder('Oil'), cost: '10' };

  /** A reminder of VIN_A registered on the server and stored with its server id; that id. */
  async function storeRegisteredReminder(token: string): Promise<string> {
    const registered = await ApiReminder.addReminder(
      token,
      { ...reminder('Belt'), VIN: VIN_A },
      server.device(),
    );
    const serverId = String(registered.notification?._id);
    // The server id in the device row is the link between the two copies of the reminder.
    await reminders.createOrInsertData('userId', reminder('Belt'), VIN_A, serverId);
    return serverId;
  }

  // Puts one row into each of four stores. Records, fill-ups and reminders are keyed by VIN, the
  // mileage log by the transport's id, so a removal has to clear by both keys. The reminder's
  // server id 111 was never registered on the server.
  async function storeEverything(row: Transport) {
    await records.createOrInsertData('userId', record, row.VIN);
    await fuel.createOrInsertData(
      { type: '95', date: '2025-01-01', cost: '10', volume: '5' },
      row.VIN,
    );
    await reminders.createOrInsertData('userId', reminder('Belt'), row.VIN, '111');
    await mileageDatabase.createOrInsertData({ transportId: row.id, mileage: '1', date: 'x' });
  }
  // Counts in the order records, fill-ups, reminders, mileage log: [1, 1, 1, 1] after
  // storeEverything, [0, 0, 0, 0] once all are gone.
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

    const result = await removeTransport(b, false);

    // Removing the inactive b leaves a exactly as it was, still active.
    expect(result).toEqual({ kind: 'removed', transports: [a], active: a });
    expect(await leftOf(b)).toEqual([0, 0, 0, 0]);
    expect(await leftOf(a)).toEqual([1, 1, 1, 1]);
  });

  // Removing A from A and B leaves one row with active 1; removing the only transport leaves an
  // empty list and an undefined active transport.
  it.each([
    ['the next transport becomes active', [VIN_A, VIN_B], VIN_B],
    ['no transport is left, none is active', [VIN_A], undefined],
  ])('removing the active one: %s', async (_, VINs, nextVIN) => {
    const [a] = await storedRows(VINs);
    const result = await removeTransport(a, false);
    // A result of another kind gives false here, which equals neither a VIN nor undefined, so a
    // failed removal cannot pass the second case.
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

    // Everything is still on the device after the refusal, so the removal must have the server's
    // agreement before it deletes local rows. Otherwise the retry below would have nothing
    // complete to start from.
    expect(await removeTransport(a, true)).toEqual({ kind: 'serverFailed' });
    expect(await transports.getDataFromDatabase()).toHaveLength(1);
    expect(await leftOf(a)).toEqual([1, 1, 1, 1]);

    await saveToken(user.token);
    expect(await removeTransport(a, true)).toMatchObject({ kind: 'removed', transports: [] });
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
    // This row carries a server id that was never registered. It must not keep the removal from
    // deleting the registered reminder beside it.
    await reminders.createOrInsertData('userId', reminder('Local'), VIN_A, '111');

    await removeTransport(a, true);

    expect((await hooks.getUser(user.userId))?.reminders).toEqual([]);
  });

  it('signed in: a transport the server no longer has is still removed on the device', async () => {
    await signIn();
    const [a] = await storedRows([VIN_A]);
    // Nothing was seeded on the server, so it does not know this VIN. That has to count as already
    // deleted; treated as a refusal, it would leave the transport on the device for good.
    expect(await removeTransport(a, true)).toMatchObject({ kind: 'removed' });
  });
  // One case breaks a store keyed by VIN, the other the one keyed by the transport's id.
  it.each([
    ['records', 'technicalService.db', 'technicalService'],
    ['mileage log', 'mileage.db', 'mileage'],
  ])(
    'a failing delete of its %s reports the failure and keeps the transport; removing it again ends it',
    async (_, file, table) => {
      const [a] = await storedRows([VIN_A]);
      await storeEverything(a);
      await openDatabase(file).run(`DROP TABLE ${table}`);

      expect(await removeTransport(a, false)).toEqual({ kind: 'failed' });
      // The transport row has to outlast its dependent data: it carries the VIN and the id by
      // which a second attempt finds what is left.
      expect(await transports.getDataFromDatabase()).toEqual([a]);

      // Brings back the dropped table so that the second removal can finish. Both stores are
      // opened in either case, though only one lost its table.
      await records.openOrCreateDatabase();
      await mileageDatabase.openOrCreateDatabase();
      expect(await removeTransport(a, false)).toMatchObject({ kind: 'removed', transports: [] });
      expect(await leftOf(a)).toEqual([0, 0, 0, 0]);
    },
  );

  it('deletes the photo files of its records', async () => {
    const [a] = await storedRows([VIN_A]);
    const picked = path.join(mkdtempSync(path.join(tmpdir(), 'picked-')), 'oil.jpg');
    writeFileSync(picked, 'jpeg');
    // The photo column holds a JSON list of the file URLs that keepPhoto returns, so the removal
    // has to read the records before their rows are gone to know which files to delete.
    const kept = await keepPhoto(picked);
    const stored = await records.createOrInsertData('userId', record, VIN_A);
    await records.updateDocumentById(stored.id, { photo: JSON.stringify([kept]) });

    await removeTransport(a, false);

    expect(existsSync(fileURLToPath(kept))).toBe(false);
  });

  it('signed in: a reminder whose server delete is refused stops the removal with everything kept', async () => {
    const user = await signIn();
    await hooks.seedTransport({ userId: user.userId, VIN: VIN_A });
    const [a] = await storedRows([VIN_A]);
    const serverId = await storeRegisteredReminder(user.token);
    // The token stays valid and only the reminder's delete fails. That the server still holds the
    // transport afterwards shows that its reminders are dealt with first.
    await hooks.failNextRequest(server.device(), 500, 'remove-maintenance-reminder');

    expect(await removeTransport(a, true)).toEqual({ kind: 'serverFailed' });

    expect(await reminders.getDataFromDatabaseByVIN(VIN_A)).toEqual([
      expect.objectContaining({ idReminderServer: serverId }),
    ]);
    expect(await transports.getDataFromDatabase()).toHaveLength(1);
    const onServer = await hooks.getUser(user.userId);
    expect(onServer?.reminders).toHaveLength(1);
    expect(onServer?.transports).toHaveLength(1);
  });

  it('signed in: a reminder submitted while the removal runs is left nowhere', async () => {
    const user = await signIn();
    await hooks.seedTransport({ userId: user.userId, VIN: VIN_A });
    const [a] = await storedRows([VIN_A]);
    // The delay holds the removal's request open, so that the reminder is submitted while the
    // removal is still under way.
    await hooks.delayNextRequest(server.device(), 300);

    // Neither call is awaited on its own, since that would run them one after the other;
    // Promise.all then waits for both and fails if either rejects.
    const removal = removeTransport(a, true);
    const added = storeReminder({ ...reminder('Belt'), cost: '0' }, { auth: true, VIN: VIN_A });
    await Promise.all([removal, added]);

    // Whichever of the two gets ahead, no reminder may remain for a VIN that is gone, neither on
    // the device nor on the server.
    expect(await reminders.getDataFromDatabaseByVIN(VIN_A)).toEqual([]);
    expect((await hooks.getUser(user.userId))?.reminders).toEqual([]);
  });
});
