/*
 * Drives useShareSheet from the tapped transport to the result message and checks what the server
 * holds for the recipient afterwards. The tests store local records for a new VIN where there is
 * something to send, open the sheet, and submit twice, across two openings, with nothing stored or
 * with a failing request. One test also downloads the share again, to prove that two queued sends
 * leave one ordered set of records.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import type { Transport } from '../../../database/types';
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
import { useShareSheet } from './useShareSheet';

const deviceId = freshDeviceForEachTest();

/**
 * The send reads only the VIN of the tapped transport, so the other fields can stay the same in
 * each test.
 */
const transport = (VIN: string) =>
  ({ id: 1, VIN, brand: 'Lada', model: 'Niva', active: 1, millage: '0' }) as Transport;

async function renderSheet() {
  // The tests send to this user's own login, so the shares are later read from the same account.
  const sender = await seedOwner();
  await signInDevice(sender);
  const rendered = renderHook(() => useShareSheet({ auth: true, texts: en }));
  return { sender, ...rendered };
}

const sharedNames = async (userId: string) =>
  ((await hooks.getUser(userId))?.shares ?? []).flatMap((share) =>
    share.records.map((record) => record.name),
  );

describe('the share sheet', () => {
  it('sends once when the button is pressed twice, then shows the result', async () => {
    const { sender, result } = await renderSheet();
    const VIN = newVIN();
    // 20 rows are more than one chunk of 17: shareChunks splits them into 17 and 3, with the bar
    // at 0 and then 17 / 20 = 85 percent.
    await storeRecords(VIN, 20);
    act(() => result.current.clickOnTransport(transport(VIN)));
    expect(result.current.isShareFormShown).toBe(true);

    await hooks.delayNextRequest(deviceId(), 300);
    await act(async () => {
      const first = result.current.submitShareTransport(sender.login);
      // The first call has already stored this opening in sendingOpening, so this one returns
      // without queueing a send.
      const second = result.current.submitShareTransport(sender.login);
      await Promise.all([first, second]);
    });
    // After a successful send the form stays for resultDelayMs, 500 ms, so that the full bar can
    // be seen; only then does showResult end the loading.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.percent).toBe(100);
    await waitFor(() => expect(result.current.isResultShown).toBe(true));
    expect(result.current).toMatchObject({
      isLoading: false,
      isShareFormShown: false,
      message: en.uploadTechnicalServiceTableUploadedSuccessfully,
    });
    expect(await sharedNames(sender.userId)).toHaveLength(20);
  });

  it('runs a send from a new opening after the one still running, in order', async () => {
    const { sender, result } = await renderSheet();
    const VIN = newVIN();
    await storeRecords(VIN, 20);
    act(() => result.current.clickOnTransport(transport(VIN)));
    await hooks.delayNextRequest(deviceId(), 300);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.submitShareTransport(sender.login);
    });
    // The owner closes the sheet and sends the same transport again at once.
    act(() => result.current.closeInfoTool());
    // A new opening makes the stored one stale, so the next submit is allowed, but it is chained
    // behind the first send in the sends ref.
    act(() => result.current.clickOnTransport(transport(VIN)));
    await act(async () => {
      await Promise.all([first, result.current.submitShareTransport(sender.login)]);
    });
    await waitFor(() => expect(result.current.isResultShown).toBe(true));

    // The second send replaces the records of the first, and the recipient stores each once.
    const names = Array.from({ length: 20 }, (_, index) => `Record ${index + 1}`);
    expect(await sharedNames(sender.userId)).toEqual(names);
    // With the local rows gone, what is read back below can only come from the downloaded share.
    await records.deleteDataFromDatabaseByVIN(VIN);
    const [entry] = await fetchSharedEntries(sender.userId, [], en);
    expect(await downloadShare(entry, () => undefined)).toBe(20);
    expect((await records.getDataFromDatabaseByVIN(VIN)).map((row) => row.name)).toEqual(names);
  });

  it('ends with a message when there is nothing to send', async () => {
    const { sender, result } = await renderSheet();
    act(() => result.current.clickOnTransport(transport(newVIN())));
    // An outcome other than sent skips the 500 ms delay, so the result is checked without waiting.
    await act(() => result.current.submitShareTransport(sender.login));
    expect(result.current).toMatchObject({
      isResultShown: true,
      isLoading: false,
      message: en.uploadTechnicalServiceTableNothingToSend,
    });
    // The countdown closes the sheet after a message that is not a failure.
    act(() => result.current.onResultTimerEnd());
    expect(result.current.isOpen).toBe(false);
    expect(await hooks.lastRequest(deviceId())).toBeNull();
  });

  it('keeps the sheet open after a failed send', async () => {
    const { sender, result } = await renderSheet();
    const VIN = newVIN();
    await storeRecords(VIN, 1);
    act(() => result.current.clickOnTransport(transport(VIN)));
    await hooks.failNextRequest(deviceId(), 500, 'create-for-sharing');
    // The hook does not catch errors from the send, so this resolves only because
    // sendTransportRecords reports the refused request as the outcome failed.
    await act(() => result.current.submitShareTransport(sender.login));
    expect(result.current).toMatchObject({ isResultShown: true, message: en.messageError });
    // The handler compares the shown message with messageError and leaves the sheet open when they
    // match.
    act(() => result.current.onResultTimerEnd());
    expect(result.current.isOpen).toBe(true);
  });
});
