import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import { en } from '../../../translations/en';
import { freshDeviceForEachTest, hooks, recordsSharedWithNewOwner } from './exchangeTestKit';
import { downloadShare, fetchSharedEntries, removeShare } from './receiveFlow';
import type { SharedEntry } from './receiveRules';

const deviceId = freshDeviceForEachTest();

async function sharedWithMe() {
  const { me, VIN } = await recordsSharedWithNewOwner();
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

    expect(await download(entry)).toEqual({ added: 40, progress: [50, 100] });
    expect(await transports.getDataFromDatabase()).toEqual([
      { id: 1, brand: 'Lada', model: 'Vesta', VIN, active: 0, millage: null },
    ]);
    const rows = await records.getDataFromDatabaseByVIN(VIN);
    expect(rows).toHaveLength(40);
    expect(new Set(rows.map((row) => `${row.author} ${row.photo}`))).toEqual(
      new Set([`${me.userId} []`]),
    );
    expect(rows.map((row) => row.name).slice(-2)).toEqual(['Record 39', 'Record 40']);
  });

  it('stores nothing when the second chunk fails, and everything once on a retry and a repeat', async () => {
    const { VIN, entry } = await sharedWithMe();
    await hooks.failNextRequest(deviceId(), 500, `/${VIN}/1/`);
    await expect(download(entry)).rejects.toThrow();
    expect(await transports.getDataFromDatabase()).toEqual([]);
    expect(await records.getDataFromDatabaseByVIN(VIN)).toEqual([]);

    expect((await download(entry)).added).toBe(40);
    expect((await download(entry)).added).toBe(0);
    expect(await transports.getDataFromDatabase()).toHaveLength(1);
    expect(await records.getDataFromDatabaseByVIN(VIN)).toHaveLength(40);
  });

  it('keeps a transport the device already has and removes the share from the server', async () => {
    const { me, VIN, entry } = await sharedWithMe();
    await transports.createOrInsertData({ brand: 'Mine', model: 'Own', VIN, millage: '5' });
    await download(entry);
    expect((await transports.getDataFromDatabase()).map((row) => row.brand)).toEqual(['Mine']);

    await removeShare(VIN);
    expect((await hooks.getUser(me.userId))?.shares).toEqual([]);
    await expect(removeShare(VIN)).rejects.toThrow();
  });
});
