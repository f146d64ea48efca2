/*
 * Drives the receiving flow from the server's list of shares to the rows stored on the device.
 * Each test starts from a share offered to the signed-in owner, downloads its entry, then reads
 * both tables back and, where it matters, the owner's shares on the server. Failures are planted
 * beforehand, as a refused request, a malformed reply or a dropped table, and a failed download
 * must leave neither a transport nor records behind.
 */
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import { openDatabase } from '../../../platform/sqlite';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import { en } from '../../../translations/en';
import {
  freshDeviceForEachTest,
  hooks,
  recordsSharedWithNewOwner,
} from '../../../jest/screens/widgets/exchange/exchangeTestKit';
import { downloadShare, fetchSharedEntries, removeShare } from './receiveFlow';
import type { SharedEntry } from './receiveRules';

const deviceId = freshDeviceForEachTest();

async function sharedWithMe() {
  const { me, VIN } = await recordsSharedWithNewOwner();
  // With no local transports passed in, brand and model can only come from the server's reply or
  // the "missing" texts.
  const [entry] = await fetchSharedEntries(me.userId, [], en);
  return { me, VIN, entry };
}

async function download(entry: SharedEntry) {
  const progress: number[] = [];
  const added = await downloadShare(entry, (percent) => progress.push(percent));
  return { added, progress };
}

describe('downloading a share', () => {
  it('fetches the three chunks, then adds the transport and the records as the owner’s', async () => {
    const { me, VIN, entry } = await sharedWithMe();
    expect(entry).toEqual({ VIN, id: expect.any(String), brand: 'Lada', model: 'Vesta' });

    // The share's chunkCount is 2, so progress is reported before chunk 1 (1 / 2 = 50) and before
    // chunk 2 (100); chunk 0 reports nothing, because the count is known only once it has arrived.
    expect(await download(entry)).toEqual({ added: 40, progress: [50, 100] });
    // The only transport on the device, it arrives active, at the mileage of its latest record.
    expect(await transports.getDataFromDatabase()).toEqual([
      { id: 1, brand: 'Lada', model: 'Vesta', VIN, active: 1, millage: '1040' },
    ]);
    const rows = await records.getDataFromDatabaseByVIN(VIN);
    expect(rows).toHaveLength(40);
    // Forty rows collapse into a single set element only if they all carry the receiver's id and
    // an empty photo list.
    expect(new Set(rows.map((row) => `${row.author} ${row.photo}`))).toEqual(
      new Set([`${me.userId} []`]),
    );
    expect(rows.map((row) => row.name).slice(-2)).toEqual(['Record 39', 'Record 40']);
  });

  it('stores nothing when the second chunk fails, and everything once on a retry and a repeat', async () => {
    const { VIN, entry } = await sharedWithMe();
    // The path part picks chunk 1, so chunk 0 has already arrived with its records when the
    // download fails; they are held in memory until the last chunk is in.
    await hooks.failNextRequest(deviceId(), 500, `/${VIN}/1/`);
    await expect(download(entry)).rejects.toThrow();
    expect(await transports.getDataFromDatabase()).toEqual([]);
    expect(await records.getDataFromDatabaseByVIN(VIN)).toEqual([]);

    // The retry also shows that a rejected download does not block the queue the next one waits
    // in.
    expect((await download(entry)).added).toBe(40);
    expect((await download(entry)).added).toBe(0);
    expect(await transports.getDataFromDatabase()).toHaveLength(1);
    expect(await records.getDataFromDatabaseByVIN(VIN)).toHaveLength(40);
  });

  it('keeps a transport the device already has and removes the share from the server', async () => {
    const { me, VIN, entry } = await sharedWithMe();
    // Same VIN as the share but another brand: the transport step must find it and leave the row
    // alone.
    await transports.createOrInsertData({ brand: 'Mine', model: 'Own', VIN, millage: '5' });
    await download(entry);
    expect((await transports.getDataFromDatabase()).map((row) => row.brand)).toEqual(['Mine']);

    // Downloading does not remove the share; that takes this separate call, and a second one
    // rejects because the share is gone.
    await removeShare(VIN);
    expect((await hooks.getUser(me.userId))?.shares).toEqual([]);
    await expect(removeShare(VIN)).rejects.toThrow();
  });

  it('a transport received next to an active one arrives inactive', async () => {
    const { VIN, entry } = await sharedWithMe();
    await transports.createOrInsertData({ brand: 'Mine', model: 'Own', VIN: 'OWN', millage: '5' });
    // Id 1 is the first row of this test's fresh table. With one transport active,
    // activateIfNoneActive must leave the received one at 0.
    await transports.updateActiveStatusById(1, true);
    await download(entry);
    expect((await transports.getDataFromDatabase()).map((row) => [row.VIN, row.active])).toEqual([
      ['OWN', 1],
      [VIN, 0],
    ]);
  });

  // The number is the chunk whose reply is replaced. In the last case chunk 0 is genuine, so its
  // records are already collected when chunk 1 turns out to hold text instead of a list.
  it.each([
    ['chunk 0 without its count', 0, { maintenancesSharing: [] }],
    ['chunk 0 whose list is no list', 0, { maintenancesSharing: {}, chunkCount: 2 }],
    ['a later chunk whose list is no list', 1, { maintenancesSharing: 'records' }],
  ])('fails on %s, storing nothing and keeping the share', async (_, index, reply) => {
    const { me, VIN, entry } = await sharedWithMe();
    await hooks.answerNextRequest(deviceId(), `/${VIN}/${index}/`, JSON.stringify(reply));

    await expect(download(entry)).rejects.toThrow();

    expect(await transports.getDataFromDatabase()).toEqual([]);
    expect(await records.getDataFromDatabaseByVIN(VIN)).toEqual([]);
    expect((await hooks.getUser(me.userId))?.shares).toHaveLength(1);
  });

  // The two cases fail at different steps: without the records table the insert rejects before the
  // transport is tried, while without the transport table the records are already committed and
  // must be deleted again by their ids.
  it.each([
    ['the records', 'technicalService.db', 'technicalService'],
    ['the transport', 'transport.db', 'transport'],
  ])(
    'a failed store of %s leaves neither the transport nor its records',
    async (_, file, table) => {
      const { VIN, entry } = await sharedWithMe();
      await openDatabase(file).run(`DROP TABLE ${table}`);

      await expect(download(entry)).rejects.toThrow();

      // Opening again brings back the dropped table, so that the reads below find an empty table
      // instead of failing on a missing one.
      await transports.openOrCreateDatabase();
      await records.openOrCreateDatabase();
      expect(await transports.getDataFromDatabase()).toEqual([]);
      expect(await records.getDataFromDatabaseByVIN(VIN)).toEqual([]);
    },
  );
});
