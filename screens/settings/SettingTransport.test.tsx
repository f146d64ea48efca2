/*
 * Runs the transport screen inside the real auth provider, against the device's databases and the
 * development server, and checks that list, active block, session and server agree after each
 * action. Each test seeds transports, and an account where needed, then renders and waits for the
 * start-up load before acting. A probe beside the screen exposes the session's own state, which
 * the screen does not show directly. Much of the suite is about timing: double submits, requests
 * delayed on purpose, and sheets closed or swapped while a removal is still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Text } from 'react-native';

import { AuthContextProvider, useAuth } from '../../context/AuthContext';
import { appSessionServices } from '../../context/AuthContextServices';
import { saveToken } from '../../database/credentialStore';
import { mileageDatabase } from '../../database/mileageDatabase';
import { technicalServiceDatabaseAsync as records } from '../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../database/transportDatabase';
import type { Transport } from '../../database/types';
import { aside } from '../../jest/aside';
import { renderWithProviders } from '../../jest/renderWithProviders';
import {
  hooks,
  openTransportStoresForEachTest,
  signInOwner,
  storeTransports,
  VIN_A,
  VIN_B,
  VIN_C,
} from '../../jest/screens/settings/SettingTransportTestKit';
import { en } from '../../translations/en';
import SettingTransport from './SettingTransport';

/**
 * Called at module level so that its per-test setup covers the whole suite. The device is read
 * through a function, which the tests call at the moment they need it.
 */
const { device } = openTransportStoresForEachTest();
// Puts spied methods back even when a test fails before its end, so call counts do not leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

const store = (VINs: string[]) => storeTransports(VINs);
const signIn = (VINs: string[]) => signInOwner(VINs);

/** Whether the start-up load has ended, and signed in or not; the session's active transport and records. */
function SessionProbe() {
  const { auth, isAuthLoading, isCheckAuth, userActiveTransport, dataTechnicalServiceTable } =
    useAuth();
  // The session text stays 'loading' until the auth check has run and no load is in progress. A
  // wait for 'false' can therefore not pass early on the initial signed-out value. Without an
  // active transport the second line reads 'none'.
  return (
    <>
      <Text testID="session">{isCheckAuth && !isAuthLoading ? String(auth) : 'loading'}</Text>
      <Text testID="session-active">{`${userActiveTransport?.id ?? 'none'} ${userActiveTransport?.brand ?? ''}`}</Text>
      <Text testID="session-records">{dataTechnicalServiceTable.length}</Text>
    </>
  );
}

/**
 * The argument has to match what was seeded: pass true after signIn, or the wait below never sees
 * the expected text and times out. The navigation stub is returned so that a test can check where
 * the screen led.
 */
async function renderScreen(signedIn = false) {
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(
    <AuthContextProvider>
      <SessionProbe />
      <SettingTransport navigation={navigation as never} />
    </AuthContextProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('session')).toHaveTextContent(String(signedIn)));
  return navigation;
}

const openSheet = async (row: Transport) =>
  fireEvent.press(await screen.findByTestId(`transport-item-${row.id}`));

/** Confirms the removal of the transport while the server is slow, and closes its sheet. */
async function removeSlowly(row: Transport) {
  await openSheet(row);
  fireEvent.press(screen.getByTestId('info-tool-remove'));
  // The delay applies to the next request of this device, so it is set right before the
  // confirmation; set earlier, another request could use it up. The function returns with the
  // removal still running and the sheet closed.
  await hooks.delayNextRequest(device(), 400);
  fireEvent.press(screen.getByText(en.yes));
  fireEvent.press(screen.getByTestId('info-tool-backdrop'));
}

describe('SettingTransport', () => {
  it('signed out with a transport, the add button prompts to sign up and leads to the account tab', async () => {
    const [row] = await store([VIN_A]);
    const navigation = await renderScreen();

    // With a single stored transport, that one is the active one.
    await openSheet(row);
    // The active transport's sheet offers no activation.
    expect(screen.queryByText(en.formActivateTransportSubmitButtonTitle)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('info-tool-hide'));

    fireEvent.press(screen.getByText(en.formAddTransportSubmitButtonTitle));
    const prompt = await screen.findByTestId('sign-up-prompt');
    expect(within(prompt).getByText(en.infoNeedAuthForAddTransport)).toBeOnTheScreen();
    fireEvent.press(within(prompt).getByText(en.signUpButtonName));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingClientInfo');
    await waitFor(() => expect(screen.queryByTestId('sign-up-prompt')).not.toBeOnTheScreen());
  });

  it('activates another transport with exactly one reload, shown at once in the active block', async () => {
    const [, b] = await store([VIN_A, VIN_B]);
    await renderScreen();
    await openSheet(b);
    // Set after the first render, so the start-up load is not counted. This call serves as the
    // counter of session loads, and the activation must add exactly one.
    const loads = jest.spyOn(appSessionServices, 'hideSplashScreen');

    fireEvent.press(screen.getByText(en.formActivateTransportSubmitButtonTitle));

    await waitFor(() =>
      expect(
        within(screen.getByTestId('active-transport')).getByText(`VIN: ${VIN_B}`),
      ).toBeOnTheScreen(),
    );
    // The rows come back in the order they were stored: VIN_A has lost the mark and VIN_B has it,
    // so one transport is active, not two.
    await waitFor(async () =>
      expect((await transports.getDataFromDatabase()).map((t) => t.active)).toEqual([0, 1]),
    );
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('saves one mileage entry when the button and the done key both submit', async () => {
    // Timers are faked so that the test controls the clock, but setImmediate, microtasks and
    // nextTick stay real; asynchronous work that relies on them could not finish otherwise.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const [row] = await store([VIN_A]);
      await renderScreen();
      fireEvent.press(await screen.findByText(en.updateMileage));
      const input = within(screen.getByTestId('update-mileage-input')).getByDisplayValue('1000');
      // The comma is typed as a decimal separator. The entry is stored as '1250.5' and the active
      // block shows it as 1,250.5.
      fireEvent.changeText(input, '1250,5');

      // Button and done key fire with nothing awaited between them, so the second submit arrives
      // while the first save is still under way.
      fireEvent.press(screen.getByTestId('form-submit'));
      fireEvent(input, 'submitEditing');
      await act(() => jest.advanceTimersByTimeAsync(50));

      // Compares the whole array, so a second entry from the done key would fail the test.
      await waitFor(async () =>
        expect(await mileageDatabase.getDataFromDatabase(row.id)).toEqual([
          expect.objectContaining({ mileage: '1250.5' }),
        ]),
      );
      await waitFor(() =>
        expect(
          within(screen.getByTestId('active-transport')).getByText(/1,250\.5/),
        ).toBeOnTheScreen(),
      );
    } finally {
      // In finally, so a failed expectation does not leave the following tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('signed in, a refused removal keeps everything and shows the error in the sheet', async () => {
    const user = await signIn([VIN_A]);
    const [row] = await store([VIN_A]);
    await renderScreen(true);
    await openSheet(row);
    // Spoiled only after the screen has loaded signed in; the removal is then the request that the
    // server refuses.
    await saveToken('not-a-token');

    fireEvent.press(screen.getByTestId('info-tool-remove'));
    fireEvent.press(screen.getByText(en.yes));

    expect(await screen.findByText(en.messageError)).toBeOnTheScreen();
    // The question is still there, with its answer button in place of a loader, so the removal can
    // be tried again.
    expect(screen.getByText(en.yes)).toBeOnTheScreen();
    // The transport must remain in both places: deleting it on the device before the server agreed
    // would make the two differ.
    expect(await transports.getDataFromDatabase()).toHaveLength(1);
    expect((await hooks.getUser(user.userId))?.transports).toHaveLength(1);
  });

  it('a removal that ends after the owner opened another sheet leaves that sheet alone', async () => {
    await signIn([VIN_A, VIN_B]);
    const [a, b] = await store([VIN_A, VIN_B]);
    await renderScreen(true);
    await openSheet(b);
    fireEvent.press(screen.getByTestId('info-tool-remove'));
    // Holds the removal of b for 400 ms, long enough to close its sheet and open the edit panel of
    // a in the meantime.
    await hooks.delayNextRequest(device(), 400);

    fireEvent.press(screen.getByText(en.yes));
    fireEvent.press(screen.getByTestId('info-tool-backdrop'));
    await openSheet(a);
    fireEvent.press(screen.getByTestId('info-tool-edit'));

    // The row disappearing marks the end of the removal. Only from then on do the checks below
    // mean anything, because that end is what could close or alter the open sheet.
    await waitFor(() =>
      expect(screen.queryByTestId(`transport-item-${b.id}`)).not.toBeOnTheScreen(),
    );
    // The edit panel of the other transport is still open, without an error.
    expect(screen.getByTestId('update-transport-brand')).toBeOnTheScreen();
    expect(screen.queryByText(en.messageError)).not.toBeOnTheScreen();
  });

  it('removing the last transport leaves no active transport and no records in the session', async () => {
    const [row] = await store([VIN_A]);
    // One service record under the same VIN, stored with the id 'userId' as there is no signed-in
    // user.
    await records.createOrInsertData(
      'userId',
      {
        name: 'Oil',
        type: 'Двигатель',
        nameService: '',
        date: '',
        millage: '1',
        cost: '1',
        works: '[]',
      },
      VIN_A,
    );
    await renderScreen();
    // The record must first be seen in the session; otherwise the 0 expected at the end could be
    // the value from before the load.
    await waitFor(() => expect(screen.getByTestId('session-records')).toHaveTextContent('1'));
    await openSheet(row);

    fireEvent.press(screen.getByTestId('info-tool-remove'));
    fireEvent.press(screen.getByText(en.yes));

    expect(await screen.findByText(en.settingTransportInstruction5)).toBeOnTheScreen();
    expect(within(screen.getByTestId('active-transport')).queryByText(/VIN/)).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('info-tool-remove')).not.toBeOnTheScreen());
    // The records go together with their transport, in the database as well as in the session.
    expect(await records.getDataFromDatabaseByVIN(VIN_A)).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('session')).toHaveTextContent('false'));
    expect(screen.getByTestId('session-records')).toHaveTextContent('0');
    expect(screen.getByTestId('session-active')).toHaveTextContent('none');
  });

  it('signed in at the limit, the add button shows the server message and no form', async () => {
    // A limit of 1 with one transport already on the account: the next one would be the second, so
    // it is turned down.
    await signInOwner([VIN_A], { transportLimit: 1 });
    await store([VIN_A]);
    await renderScreen(true);

    fireEvent.press(screen.getByText(en.formAddTransportSubmitButtonTitle));

    // Any non-blank text will do, because the wording comes from the server.
    expect(await screen.findByTestId('transport-message')).toHaveTextContent(/\S/);
    expect(screen.queryByTestId('add-transport-brand')).not.toBeOnTheScreen();
  });

  it('an edit of the active transport shows at once everywhere, and a new mileage afterwards keeps it', async () => {
    const user = await signIn([VIN_A]);
    const [row] = await store([VIN_A]);
    await renderScreen(true);
    await openSheet(row);
    fireEvent.press(screen.getByTestId('info-tool-edit'));
    // Before anything is changed, the pre-filled panel already shows its validation message.
    expect(screen.getByText(en.formUpdateValidation)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('update-transport-brand'), 'VAZ');
    // Submits with the done key of the last field, without touching the model or the mileage.
    fireEvent(screen.getByTestId('update-transport-mileage'), 'submitEditing');

    // The list shows brand and model together: the new 'VAZ' with the unchanged 'XTA'.
    await waitFor(() =>
      expect(within(screen.getByTestId('transport-list')).getByText('VAZ XTA')).toBeOnTheScreen(),
    );
    expect(within(screen.getByTestId('active-transport')).getByText('VAZ XTA')).toBeOnTheScreen();
    // The same id with the new brand: the session has taken over the edited transport and not just
    // the screen.
    expect(screen.getByTestId('session-active')).toHaveTextContent(`${row.id} VAZ`);

    fireEvent.press(screen.getByText(en.updateMileage));
    const input = within(screen.getByTestId('update-mileage-input')).getByDisplayValue('1000');
    fireEvent.changeText(input, '1500');
    // The edit's loader, which the mileage form shares, has gone.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('form-submit')).getByText(en.updateButtonName),
      ).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId('form-submit'));

    await waitFor(async () =>
      expect(await mileageDatabase.getDataFromDatabase(row.id)).toHaveLength(1),
    );
    // The mileage form closes once the entry is kept.
    await waitFor(() => expect(screen.queryByTestId('form-submit')).not.toBeOnTheScreen());
    // The new mileage must not bring back the brand from before the edit, which would happen if it
    // were saved together with an outdated copy of the transport.
    expect((await aside(() => transports.getDataFromDatabase()))[0]).toMatchObject({
      brand: 'VAZ',
      millage: '1500',
    });
    await waitFor(async () =>
      expect((await hooks.getUser(user.userId))?.transports?.[0]).toMatchObject({
        brand: 'VAZ',
        millage: '1500',
      }),
    );
    expect(within(screen.getByTestId('active-transport')).getByText('VAZ XTA')).toBeOnTheScreen();
    screen.unmount();
  });

  it('an edit the server refuses keeps the sheet open with the error and changes nothing', async () => {
    const user = await signIn([VIN_A]);
    const [row] = await store([VIN_A]);
    await renderScreen(true);
    await openSheet(row);
    fireEvent.press(screen.getByTestId('info-tool-edit'));
    // Fails the next update-transport request with status 500; naming the request keeps any other
    // call from using up the failure.
    await hooks.failNextRequest(device(), 500, 'update-transport');

    fireEvent.changeText(screen.getByTestId('update-transport-brand'), 'VAZ');
    fireEvent(screen.getByTestId('update-transport-mileage'), 'submitEditing');

    expect(await screen.findByText(en.messageError)).toBeOnTheScreen();
    // The typed brand stays in the field, so the owner can submit again without retyping it.
    expect(screen.getByTestId('update-transport-brand')).toHaveDisplayValue('VAZ');
    // The device still has the old brand, so the edit is not kept locally when the server has
    // refused it.
    expect((await aside(() => transports.getDataFromDatabase()))[0]).toMatchObject({
      brand: 'Lada',
    });
    expect((await aside(() => hooks.getUser(user.userId)))?.transports?.[0]).toMatchObject({
      brand: 'Lada',
    });
    screen.unmount();
  });

  describe('a slow removal while the owner activates a transport', () => {
    // Returns every id marked active, so the comparison with a one-element array also fails when
    // two transports carry the mark.
    const activeIds = async () =>
      (await transports.getDataFromDatabase()).filter((t) => t.active === 1).map((t) => t.id);

    // Row 0 is active at the start. First case: row 0 is being removed, row 2 is activated and
    // stays active. Second case: row 1 is being removed and is activated meanwhile, so once it is
    // gone the mark has to fall to row 0.
    it.each([
      ['a third one, which stays active', 'removeActive', 2, 2],
      ['the one being removed, after which the first remaining one is active', 'removeOther', 1, 0],
    ] as const)('activating %s', async (_, kind, activatedIndex, expectedIndex) => {
      await signIn([VIN_A, VIN_B, VIN_C]);
      const rows = await store([VIN_A, VIN_B, VIN_C]);
      await renderScreen(true);
      const removed = kind === 'removeActive' ? rows[0] : rows[1];
      await removeSlowly(removed);

      // The activation is pressed while the removal is still held back by the server, so the
      // removal ends with an active transport other than the one it began with.
      await openSheet(rows[activatedIndex]);
      fireEvent.press(screen.getByText(en.formActivateTransportSubmitButtonTitle));
      await waitFor(() =>
        expect(screen.queryByTestId(`transport-item-${removed.id}`)).not.toBeOnTheScreen(),
      );

      const expected = rows[expectedIndex];
      // Database, session and screen are checked in turn, since any of them could keep the choice
      // made before the removal ended.
      await waitFor(async () => expect(await activeIds()).toEqual([expected.id]));
      await waitFor(() =>
        expect(screen.getByTestId('session-active')).toHaveTextContent(`${expected.id} Lada`),
      );
      expect(
        within(screen.getByTestId('active-transport')).getByText(`VIN: ${expected.VIN}`),
      ).toBeOnTheScreen();

      // A new mileage goes to the transport that is active now, and nothing to the removed one.
      fireEvent.press(screen.getByText(en.updateMileage));
      fireEvent.changeText(
        within(screen.getByTestId('update-mileage-input')).getByDisplayValue('1000'),
        '1500',
      );
      fireEvent.press(screen.getByTestId('form-submit'));
      await waitFor(async () =>
        expect(await mileageDatabase.getDataFromDatabase(expected.id)).toHaveLength(1),
      );
      // The mileage form closes once the entry is kept.
      await waitFor(() => expect(screen.queryByTestId('form-submit')).not.toBeOnTheScreen());
      // An entry under the removed id would mean that the form still held the earlier active
      // transport.
      expect(await aside(() => mileageDatabase.getDataFromDatabase(removed.id))).toEqual([]);
      screen.unmount();
    });
  });

  it("another transport's removal can be confirmed while a slow one runs, each sheet with its own loader", async () => {
    await signIn([VIN_A, VIN_B, VIN_C]);
    const [, b, c] = await store([VIN_A, VIN_B, VIN_C]);
    await renderScreen(true);
    await removeSlowly(b);

    await openSheet(c);
    fireEvent.press(screen.getByTestId('info-tool-remove'));
    // The answer button is visible in the sheet of c although b is still being removed; a loader
    // shared by both would have taken its place.
    expect(screen.getByText(en.yes)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(en.yes));

    // Three transports less the two removals leave one, so the second confirmation neither
    // cancelled the first nor was dropped because of it.
    await waitFor(async () => expect(await transports.getDataFromDatabase()).toHaveLength(1));
  });
});
