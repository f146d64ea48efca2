/*
 * Exercises both exchange tabs as a user would, by pressing rows and buttons and reading the
 * texts, with session values supplied through SessionValues. The sending tests cover the pick
 * list, the share form and the countdown after a send; the receiving tests cover the download, the
 * removal question with its three outcomes, and a list refreshed on focus. Tests that need the
 * server seed an owner and sign the device in before rendering, then check the server's state
 * through hooks as well as the screen. Countdown tests run on a partly faked clock, which is put
 * back to real time after each.
 */
import { ApiTechnicalService } from '../../../api/ApiTechnicalService';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import type { Transport } from '../../../database/types';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import {
  freshDeviceForEachTest,
  hooks,
  newVIN,
  recordsSharedWithNewOwner,
  seedOwner,
  signInDevice,
  storeRecords,
} from '../../../jest/screens/widgets/exchange/exchangeTestKit';
import { SessionValues } from '../../../jest/screens/widgets/widgetsTestKit';
import { en } from '../../../translations/en';
import DownloadTechnicalServiceTable from './DownloadTechnicalServiceTable';
import { sendTransportRecords } from './shareFlow';
import UploadTechnicalServiceTable from './UploadTechnicalServiceTable';

/**
 * Builds only the fields these tests rely on and casts the rest away; active defaults to 0.
 */
const transport = (id: number, VIN: string, brand: string, model: string, active = 0) =>
  ({ id, VIN, brand, model, active, millage: '0' }) as Transport;
const lada = transport(1, 'XTA21214051234567', 'Lada', 'Niva', 1);
const kia = transport(2, 'KNAB1234567890123', 'Kia', 'Rio');

const deviceId = freshDeviceForEachTest();
afterEach(() => jest.restoreAllMocks());

describe('the sending tab', () => {
  it('lists each VIN once and names the tapped transport; signed out it only explains', async () => {
    // Shares the Kia's VIN but comes later with another title, so its absence shows that the first
    // entry of a VIN is the one kept.
    const twin = transport(3, kia.VIN, 'Other', 'Twin');
    await renderWithProviders(
      <SessionValues
        value={{ auth: false, usersTransport: [lada, kia, twin], userActiveTransport: lada }}
      >
        <UploadTechnicalServiceTable />
      </SessionValues>,
    );
    expect(screen.queryByText('Other Twin')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `Kia Rio VIN: ${kia.VIN}` }));

    expect(await screen.findByText(`${en.uploadTechnicalServiceTableTitle} Kia Rio`)).toBeTruthy();
    expect(screen.getByText(en.uploadTechnicalServiceTableAuthInfo)).toBeTruthy();
    // The button is drawn but disabled while signed out, so this press must not open the form.
    fireEvent.press(screen.getByText(en.uploadTechnicalServiceTableTitleForm));
    expect(screen.queryByTestId('form-share-transport')).toBeNull();
  });

  it('says so when there is no transport', async () => {
    await renderWithProviders(
      <SessionValues value={{ auth: true, usersTransport: [] }}>
        <UploadTechnicalServiceTable />
      </SessionValues>,
    );
    expect(
      screen.getByText('Еще нет добавленного транспорта (можно добавить несколько)'),
    ).toBeTruthy();
  });
});

describe('the sending sheet after a send', () => {
  afterEach(() => jest.useRealTimers());

  /** Moves the fake clock a second at a time, as the countdown shows each second. */
  const seconds = async (count: number) => {
    // Each second gets its own act, letting React commit the countdown's new value and set up what
    // follows before the clock moves on.
    for (let second = 0; second < count; second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
  };

  it.each([
    ['a success closes the sheet 55 seconds after the result', false],
    ['a failure leaves it open', true],
  ])('%s', async (_, isFailing) => {
    // Timers and dates are faked for the countdown, while these three stay real so that pending
    // asynchronous work, such as the request, can still proceed.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const sender = await seedOwner();
    await signInDevice(sender);
    const VIN = newVIN();
    await storeRecords(VIN, 3);
    // Set up before the tab renders, so the failure is waiting when the send makes its request.
    if (isFailing) await hooks.failNextRequest(deviceId(), 500, 'create-for-sharing');
    const own = transport(1, VIN, 'Lada', 'Vesta', 1);
    await renderWithProviders(
      <SessionValues
        value={{
          auth: true,
          usersTransport: [own],
          userActiveTransport: own,
          userData: { login: sender.login },
        }}
      >
        <UploadTechnicalServiceTable />
      </SessionValues>,
    );
    fireEvent.press(screen.getByRole('button', { name: `Lada Vesta VIN: ${VIN}` }));
    // Signed in, the tap on a row leads straight to the form, and "myself" is preselected, so
    // submitting needs no further choice.
    fireEvent.press(await screen.findByText(en.formAddSubmitButton));
    expect(await screen.findByTestId('upload-result')).toBeTruthy();

    // One second short of the limit the result must still stand; two more bring the clock to 56,
    // just past the 55.
    await seconds(54);
    expect(screen.getByTestId('upload-result')).toBeTruthy();
    await seconds(2);

    // The failure case has nothing to wait for: the result must simply still be there after the
    // same time.
    if (isFailing) expect(screen.getByTestId('upload-result')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId('upload-result')).toBeNull());
  });
});

describe('the share form', () => {
  it('checks another user’s login and keeps it while the choice switches', async () => {
    await renderWithProviders(
      <SessionValues value={{ auth: true, usersTransport: [lada], userData: { login: 'me' } }}>
        <UploadTechnicalServiceTable />
      </SessionValues>,
    );
    fireEvent.press(screen.getByRole('button', { name: `Lada Niva VIN: ${lada.VIN}` }));
    fireEvent.press(await screen.findByTestId('share-recipient-anotherUser'));
    // The login is still empty here, and the message for that is the same text as the placeholder.
    expect(screen.getByText(en.placeHolderLogin)).toBeTruthy();
    // Not empty any more, but of a form the check rejects, so the message changes.
    fireEvent.changeText(screen.getByTestId('share-login-input'), 'ivan@mail');
    expect(screen.getByText(en.validationMessageRegexInput)).toBeTruthy();

    fireEvent.press(screen.getByTestId('share-recipient-myself'));
    expect(screen.queryByText(en.validationMessageRegexInput)).toBeNull();
    fireEvent.press(screen.getByTestId('share-recipient-anotherUser'));
    // The input was unmounted in between, so the value can only have come from the form's state.
    expect(screen.getByTestId('share-login-input').props.value).toBe('ivan@mail');
  });
});

describe('the receiving tab', () => {
  afterEach(() => jest.useRealTimers());

  it('asks the server for no list while signed out', async () => {
    // The spy watches without replacing the call; restoreAllMocks takes it off again after the
    // test.
    const list = jest.spyOn(ApiTechnicalService, 'getTransportSharedArrayOfRecords');
    await renderWithProviders(
      <SessionValues value={{ auth: false, idUser: 'u1', userData: { arrayOfRecordsToGet: [] } }}>
        <DownloadTechnicalServiceTable />
      </SessionValues>,
    );
    expect(screen.getByText(en.downloadTechnicalServiceTableTransportMissing)).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
  });

  /** The tab of the owner that records were shared with, shown in a navigator that can focus it. */
  async function renderReceivingTab(idUser: string) {
    // Collects the focus listeners so that a test can fire them by hand in place of a real
    // navigator.
    const listeners: (() => void)[] = [];
    const navigation = {
      addListener: (_: 'focus', listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    const reload = jest.fn();
    await renderWithProviders(
      <SessionValues
        value={{
          auth: true,
          idUser,
          // As old as the session's last load: nothing was waiting then.
          userData: { arrayOfRecordsToGet: [] },
          usersTransport: [],
          setHandleChangeUserData: reload,
        }}
      >
        <DownloadTechnicalServiceTable navigation={navigation} />
      </SessionValues>,
    );
    // Runs inside an async act so that the state change and the promises it starts are handled
    // before the test goes on.
    const focus = () => act(async () => listeners.forEach((listener) => listener()));
    return { reload, focus };
  }

  // Waits for the row, since the list arrives from the server only after the tab has rendered.
  const row = (VIN: string) => screen.findByRole('button', { name: `Lada Vesta VIN: ${VIN}` });

  // Brings the tab to the point shared by the three removal tests: picked, downloaded, question on
  // screen.
  async function downloadUntilAsked(VIN: string) {
    fireEvent.press(await row(VIN));
    fireEvent.press(screen.getByText(en.downloadTechnicalServiceTableSubmitButton));
    expect(await screen.findByTestId('download-removal-question')).toBeTruthy();
  }

  // Each row holds the answer, the wording for the test's name, and whether the share should
  // survive. Either way the question must go away.
  it.each([
    ['no', 'keeps the share and its row', true],
    ['yes', 'removes the share and its row', false],
  ])('after the download, %s %s', async (answer, _, isKept) => {
    const { me, VIN } = await recordsSharedWithNewOwner();
    await renderReceivingTab(me.userId);
    await downloadUntilAsked(VIN);

    fireEvent.press(screen.getByRole('button', { name: answer === 'yes' ? en.yes : en.no }));

    await waitFor(() => expect(screen.queryByTestId('download-removal-question')).toBeNull());
    // The removal reaches the server asynchronously, so the count of shares is polled: 1 after a
    // no, 0 after a yes.
    await waitFor(async () =>
      expect((await hooks.getUser(me.userId))?.shares).toHaveLength(isKept ? 1 : 0),
    );
    expect(screen.queryByRole('button', { name: `Lada Vesta VIN: ${VIN}` }) !== null).toBe(isKept);
    // The answer concerns only the share on the server; the 40 downloaded records stay on the
    // device in both cases.
    expect(await records.getDataFromDatabaseByVIN(VIN)).toHaveLength(40);
  });

  it('without an answer, the countdown removes the share 15 seconds after the question', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const { me, VIN } = await recordsSharedWithNewOwner();
    await renderReceivingTab(me.userId);
    await downloadUntilAsked(VIN);

    // The countdown shows each second, so the clock moves a second at a time.
    const seconds = async (count: number) => {
      for (let second = 0; second < count; second += 1) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
      }
    };
    // After 14 of the 15 seconds the share must still exist; the next single second ends the
    // countdown and triggers the removal.
    await seconds(14);
    expect((await hooks.getUser(me.userId))?.shares).toHaveLength(1);
    await seconds(1);

    // The countdown has ended and sent the removal: the server answers in real time, which a
    // fake clock's waiting would not give it on a busy machine.
    jest.useRealTimers();
    // Nobody pressed an answer, so an empty list of shares can only come from the countdown.
    await waitFor(async () => expect((await hooks.getUser(me.userId))?.shares).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('download-removal-question')).toBeNull());
    // The sheet goes on closing after the removal: the test ends the tab it started.
    screen.unmount();
  });

  it('lists records shared while the tab was open when it is shown again', async () => {
    const me = await seedOwner();
    await signInDevice(me);
    // Rendered before anything is shared, so the first list is empty and a later row must come
    // from a second request.
    const { focus } = await renderReceivingTab(me.userId);
    expect(await screen.findByText(en.downloadTechnicalServiceTableTransportMissing)).toBeTruthy();

    const sender = await seedOwner();
    const VIN = newVIN();
    await hooks.seedTransport({ userId: sender.userId, VIN, brand: 'Lada', model: 'Vesta' });
    // One device plays both users: it signs in as the sender to store and send the record, then
    // back as the receiver before the list is asked for again.
    await signInDevice(sender);
    await storeRecords(VIN, 1);
    expect(await sendTransportRecords(VIN, me.login, () => undefined)).toBe('sent');
    await signInDevice(me);
    // Stands for returning to the tab; the session's own values have not changed, so the focus is
    // what brings the new row.
    await focus();

    expect(await row(VIN)).toBeTruthy();
  });
});
