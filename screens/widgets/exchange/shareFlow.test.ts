/*
 * Sends stored records to another login and checks the reported outcome, the progress and what the
 * server then holds for the recipient. Both owners use the same device, so whoever was signed in
 * last is the one whose credentials the flows read. The closing cases follow the records through
 * to the recipient's download, to show that repeated sends do not double them.
 */
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import {
  freshDeviceForEachTest,
  hooks,
  newVIN,
  seedOwner,
  signInDevice,
  storeRecords,
} from '../../../jest/screens/widgets/exchange/exchangeTestKit';
import { en } from '../../../translations/en';
import { downloadShare, fetchSharedEntries } from './receiveFlow';
import { sendTransportRecords } from './shareFlow';

const deviceId = freshDeviceForEachTest();

/**
 * Collects the progress next to the outcome, so a test can tell how far a send got before it
 * ended.
 */
async function send(VIN: string, login: string | undefined) {
  const progress: number[] = [];
  const outcome = await sendTransportRecords(VIN, login, (percent) => progress.push(percent));
  return { outcome, progress };
}

describe('sendTransportRecords', () => {
  it('sends 40 records in three requests, lower-casing the login, without photo lists', async () => {
    const [sender, recipient] = [await seedOwner(), await seedOwner()];
    await signInDevice(sender);
    const VIN = newVIN();
    await storeRecords(VIN, 40);
    // These two belong to another VIN and must not reach the recipient; otherwise the share would
    // hold more than the 40 names expected below.
    await storeRecords(newVIN(), 2);

    // Chunks of 17, 17 and 6 start with 0, 17 and 34 of 40 records sent, which gives 0, 42.5 and
    // 85; the 100 follows the last reply. The login goes in upper case, yet the share must be
    // found under the lower-case one it was seeded with.
    expect(await send(VIN, recipient.login.toUpperCase())).toEqual({
      outcome: 'sent',
      progress: [0, 42.5, 85, 100],
    });
    const [share] = (await hooks.getUser(recipient.userId))?.shares ?? [];
    expect(share.VIN).toBe(VIN);
    expect(share.records.map((record) => record.name)).toEqual(
      Array.from({ length: 40 }, (_, index) => `Record ${index + 1}`),
    );
    // The last request carries what remains after two full chunks: 40 - 34 = 6 records. Looking at
    // the keys means that even an empty photo field would fail.
    const lastBody = JSON.parse((await hooks.lastRequest(deviceId()))?.bodyText ?? '{}');
    expect(lastBody.data).toHaveLength(6);
    expect(Object.keys(lastBody.data[0])).not.toContain('photo');
  });

  it('ends without a request when the transport has no records or there is no login', async () => {
    const sender = await seedOwner();
    await signInDevice(sender);
    const VIN = newVIN();
    // The outcome depends on the order of the checks: a missing login fails before the table is
    // read, and an empty table ends the send before a token is fetched.
    expect(await send(VIN, sender.login)).toEqual({ outcome: 'nothingToSend', progress: [] });
    await storeRecords(VIN, 1);
    expect(await send(VIN, undefined)).toEqual({ outcome: 'failed', progress: [] });
    expect(await hooks.lastRequest(deviceId())).toBeNull();
  });

  it('stops at the first refused chunk', async () => {
    const sender = await seedOwner();
    await signInDevice(sender);
    const VIN = newVIN();
    await storeRecords(VIN, 20);
    await hooks.failNextRequest(deviceId(), 500, 'create-for-sharing');
    // Twenty records make two chunks. The bar is set to 0 before the first request, and its
    // refusal ends the loop before the second chunk could report 85.
    expect(await send(VIN, sender.login)).toEqual({ outcome: 'failed', progress: [0] });
    expect((await hooks.getUser(sender.userId))?.shares).toEqual([]);
  });

  describe('the recipient gets each record once, however often it was sent', () => {
    // The number is how many matching requests pass before one fails. With 1, the first 17 records
    // are already on the server when the send breaks off, and the repeat sends all 40 again.
    it.each([
      ['a send repeated after its second request failed', 1],
      ['the same transport sent twice', undefined],
    ])('%s', async (_, failingAfter) => {
      const [sender, recipient] = [await seedOwner(), await seedOwner()];
      await signInDevice(sender);
      const VIN = newVIN();
      await storeRecords(VIN, 40);
      if (failingAfter !== undefined) {
        await hooks.failNextRequest(deviceId(), 500, 'create-for-sharing', failingAfter);
        expect((await send(VIN, recipient.login)).outcome).toBe('failed');
      } else {
        expect((await send(VIN, recipient.login)).outcome).toBe('sent');
      }
      expect((await send(VIN, recipient.login)).outcome).toBe('sent');

      // The sender's rows sit in the same table the recipient downloads into. Left there, they
      // could be taken for records already stored, and the count of 40 would no longer show what
      // the server delivered.
      await records.deleteDataFromDatabaseByVIN(VIN);
      await signInDevice(recipient);
      const [entry] = await fetchSharedEntries(recipient.userId, [], en);
      expect(await downloadShare(entry, () => undefined)).toBe(40);
      const names = (await records.getDataFromDatabaseByVIN(VIN)).map((row) => row.name);
      // The length catches lost or extra rows, and the set catches a doubled record that hides a
      // lost one.
      expect(names).toHaveLength(40);
      expect(new Set(names).size).toBe(40);
    });
  });
});
