/*
 * Drives useReceiveSheet through listing, download, question and removal, and checks its state
 * together with the rows stored on the device and the shares left on the server. The sheet tests
 * start from an opened entry, then overlap calls, fail a request or close the sheet while one is
 * pending. The list test swaps the signed-in owner by rerendering the hook. The reload comes
 * reloadDelayMs after a finished download, so the tests wait for it instead of expecting it at
 * once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiTechnicalService } from '../../../api/ApiTechnicalService';
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import {
  freshDeviceForEachTest,
  hooks,
  recordsSharedWithNewOwner,
  signInDevice,
} from '../../../jest/screens/widgets/exchange/exchangeTestKit';
import { en } from '../../../translations/en';
import { useReceiveSheet } from './useReceiveSheet';

const deviceId = freshDeviceForEachTest();
// The spies sit on the shared ApiTechnicalService object and would otherwise stay in place, with
// their call counts, for later tests.
afterEach(() => jest.restoreAllMocks());

/** 40 records of a VIN shared with a new owner, and the receiving tab of that owner. */
async function renderSharedWithMe() {
  const { me, VIN } = await recordsSharedWithNewOwner();
  const reload = jest.fn();
  const rendered = renderHook(() =>
    useReceiveSheet({
      auth: true,
      idUser: me.userId,
      usersTransport: [],
      texts: en,
      reload,
    }),
  );
  // The list is fetched in an effect, so the first render has no entries and entries[0] would be
  // undefined without this wait.
  await waitFor(() => expect(rendered.result.current.entries).toHaveLength(1));
  // Inside act the effects are flushed, so the hook's latest ref holds the chosen entry; a submit
  // before that would find none and return.
  act(() => rendered.result.current.clickOnTransport(rendered.result.current.entries[0]));
  return { me, VIN, reload, ...rendered };
}

const storedCount = async (VIN: string) => (await records.getDataFromDatabaseByVIN(VIN)).length;

describe('the receiving sheet', () => {
  it('downloads once when pressed twice, reloads after the records are stored, then asks', async () => {
    const { VIN, reload, result } = await renderSharedWithMe();
    const chunkRequests = jest.spyOn(ApiTechnicalService, 'getSharingArray');
    await hooks.delayNextRequest(deviceId(), 300);
    await act(async () => {
      // Both presses start before either settles. The first stores the current opening in
      // downloadingOpening, so the second finds it still current and returns before downloadShare.
      await Promise.all([
        result.current.submitDownloadTechnicalServiceTransport(),
        result.current.submitDownloadTechnicalServiceTransport(),
      ]);
    });
    expect(chunkRequests).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({ percent: 100, isButtonShown: false });
    expect(await storedCount(VIN)).toBe(40);
    // The rows are stored and the bar stands at 100, but reload waits in a 1000 ms timer, and the
    // same callback then swaps the progress for the question.
    expect(reload).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.isQuestionShown).toBe(true));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isProgressShown: false, isCountdownShown: true });
  });

  it('shows a failed download with the button again, having stored nothing', async () => {
    const { VIN, result } = await renderSharedWithMe();
    await hooks.failNextRequest(deviceId(), 500, `/${VIN}/1/`);
    await act(() => result.current.submitDownloadTechnicalServiceTransport());
    expect(result.current).toMatchObject({
      isFailed: true,
      isButtonShown: true,
      isProgressShown: false,
    });
    expect(await storedCount(VIN)).toBe(0);

    // This press is in the same opening as the failed one. It gets through only because the
    // failure cleared downloadingOpening.
    await act(() => result.current.submitDownloadTechnicalServiceTransport());
    expect(result.current.isFailed).toBe(false);
    expect(await storedCount(VIN)).toBe(40);
  });

  it('sends the removal once: yes stops the countdown, and a second yes meanwhile sends nothing', async () => {
    const { me, reload, result } = await renderSharedWithMe();
    await act(() => result.current.submitDownloadTechnicalServiceTransport());
    await waitFor(() => expect(result.current.isQuestionShown).toBe(true));
    const removals = jest.spyOn(ApiTechnicalService, 'removeSharingTechnicalService');
    await hooks.delayNextRequest(deviceId(), 300);
    let first: Promise<void> = Promise.resolve();
    // Started but not awaited, so that the countdown can be checked while the delayed removal is
    // still pending.
    act(() => {
      first = result.current.removeSharingTechnicalService();
    });
    expect(result.current.isCountdownShown).toBe(false);
    await act(async () => {
      await Promise.all([first, result.current.removeSharingTechnicalService()]);
    });
    expect(removals).toHaveBeenCalledTimes(1);
    // One reload came from the download's timer before the question appeared, the other from the
    // finished removal.
    expect(reload).toHaveBeenCalledTimes(2);
    expect(result.current.isOpen).toBe(false);
    expect((await hooks.getUser(me.userId))?.shares).toEqual([]);
  });

  it('lets a download of a closed sheet store and reload, but not reopen its question', async () => {
    const { VIN, reload, result } = await renderSharedWithMe();
    await hooks.delayNextRequest(deviceId(), 300);
    let download: Promise<void> = Promise.resolve();
    act(() => {
      download = result.current.submitDownloadTechnicalServiceTransport();
    });
    act(() => result.current.closeInfoTool());
    await act(() => download);
    // The timer calls reload first and checks the opening right after, so once reload was seen, a
    // wrongly reopened question would show in the checks below.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(await storedCount(VIN)).toBe(40);
    expect(result.current).toMatchObject({ isOpen: false, isQuestionShown: false, percent: 0 });
  });
});

describe('the receiving list', () => {
  type Session = Parameters<typeof useReceiveSheet>[0];

  it('follows the signed-in owner: nothing signed out, only the next owner’s shares after', async () => {
    const first = await recordsSharedWithNewOwner();
    const next = await recordsSharedWithNewOwner();
    await signInDevice(first.me);
    const signedIn = (user: { userId: string }): Session => ({
      auth: true,
      idUser: user.userId,
      usersTransport: [],
      texts: en,
      reload: () => undefined,
    });
    const { result, rerender } = renderHook((session: Session) => useReceiveSheet(session), {
      initialProps: signedIn(first.me),
    });
    await waitFor(() => expect(result.current.entries.map((e) => e.VIN)).toEqual([first.VIN]));
    act(() => result.current.clickOnTransport(result.current.entries[0]));

    rerender({ ...signedIn(first.me), auth: false, idUser: '' });
    // Entries are matched against the owner during render, so they vanish at once; the sheet
    // closes through an effect that the rerender flushes.
    expect(result.current.entries).toEqual([]);
    expect(result.current.isOpen).toBe(false);

    await signInDevice(next.me);
    rerender(signedIn(next.me));
    // The hook's state still holds the first owner's list here; the owner match hides it until the
    // new request answers.
    expect(result.current.entries).toEqual([]);
    await waitFor(() => expect(result.current.entries.map((e) => e.VIN)).toEqual([next.VIN]));
  });
});
