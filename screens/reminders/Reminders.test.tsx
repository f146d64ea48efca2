/*
 * Mounts the reminders tab over the device stores and a test server, then checks the list, the
 * action sheet and the add form through what is on screen, what is stored and what the server
 * received. Setup opens both stores, adds one transport and stores a device name; a test seeds its
 * rows, calls renderTab, which fires the first focus, and waits for the titles. The device name
 * ties the screen's requests to the server hooks that delay or look them up. A module-level setter
 * lets a test swap the session's active transport while the tab stays mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { AuthContext } from '../../context/AuthContext';
import type { AuthContextValue, Transport } from '../../context/AuthContextTypes';
import { signedInUser } from '../../jest/context/AuthContextTestKit';
import { saveToken, saveUserId } from '../../database/credentialStore';
import { remindersDatabaseAsync as reminders } from '../../database/remindersDatabase';
import { transportDatabaseAsync as transports } from '../../database/transportDatabase';
import type { ReminderFields } from '../../database/types';
import { testServerHooks, uniqueTestName } from '../../devserver/hooksClient';
import { aside } from '../../jest/aside';
import { freshDatabasesForEachTest } from '../../jest/databaseFiles';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { en } from '../../translations/en';
import Reminders from './Reminders';

freshDatabasesForEachTest();
const hooks = testServerHooks();
/**
 * Renewed before each test, stored as deviceId and passed to the server hooks, so a delay or a
 * request lookup concerns the running test's device.
 */
let device: string;

/**
 * The tab reads reminders by the active transport's VIN, so a seeded row needs this exact value to
 * be listed.
 */
const VIN = 'XTA21214051234567';
/**
 * The mileage of 9500 is the base of later numbers: a target of 10000 is 500 away, and a new
 * reminder 1000 further on is stored with target 10500.
 */
const transport: Transport = {
  id: 1,
  brand: 'Lada',
  model: 'Niva',
  VIN,
  active: 1,
  millage: '9500',
};
/**
 * One work is included because the edit form's check rejects an empty list, which would stop the
 * edit test from saving.
 */
const fields = (name: string, millage: string, type = 'Разное'): ReminderFields => ({
  name,
  type,
  nameService: '',
  date: '2025-06-01T10:00:00.000Z',
  millage,
  works: JSON.stringify([{ id: 'w', name: `${name} work`, cost: '' }]),
});

beforeEach(async () => {
  await reminders.openOrCreateDatabase();
  await transports.openOrCreateDatabase();
  await transports.createOrInsertData(transport);
  device = uniqueTestName('device');
  await AsyncStorage.setItem('deviceId', device);
  await saveUserId('userId');
});

/**
 * Does nothing until a SessionHost mounts and puts its state setter here; a later mount replaces
 * it, so a call reaches the host mounted last.
 */
let showActiveTransport: (active: Transport | undefined) => void = () => undefined;

/** The tab under a session whose active transport the test can change while it is shown. */
function SessionHost({ auth, children }: { auth: boolean; children: ReactNode }) {
  const [active, setActive] = useState<Transport | undefined>(transport);
  useEffect(() => {
    // Runs after mount, and once is enough because React keeps a state setter the same for the
    // component's whole life.
    showActiveTransport = setActive;
  }, []);
  // A partial session cast to the full type: code under test that starts reading another session
  // field gets undefined here, without a type error.
  const session = {
    auth,
    localeUser: 'en',
    userActiveTransport: active,
    usersTransport: [transport],
    middleMileage: '0',
    isEnableNotifications: true,
    currentDevicePlatform: 'android',
    currentDeviceTheme: 'light',
  } as AuthContextValue;
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}

/**
 * Resolves after the first focus has been fired. With auth false, a removal skips the server even
 * for a reminder that has a server id.
 */
async function renderTab(auth = false, { focused = false } = {}) {
  const listeners: (() => void)[] = [];
  // Built once per render call, outside the component, so its identity holds across session
  // changes; a new object would make the hook subscribe and read again.
  const navigation = {
    addListener: (_: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    // When false, a changed VIN triggers no read and the list fills from focus events alone; the
    // test that switches transports needs true.
    isFocused: () => focused,
  };
  await renderWithProviders(
    <SessionHost auth={auth}>
      <Reminders navigation={navigation} />
    </SessionHost>,
  );
  // The listener discards the promise of the read it starts, so rows may arrive after this
  // resolves; that is why tests wait for the titles.
  const focus = () => act(async () => listeners.forEach((listener) => listener()));
  await focus();
  return {
    focus,
    setActive: (active: Transport | undefined) => act(() => showActiveTransport(active)),
  };
}

/**
 * Uses queryAll because an emptied list has to give [], where getAll would throw.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^reminder-card-/)
    .map((card) => within(card).getByTestId('reminder-title').props.children);

/**
 * Opens the first card with exactly this title, so the title must already be listed; otherwise
 * there is no node to press.
 */
async function openSheet(name: string) {
  const card = screen
    .getAllByTestId(/^reminder-card-/)
    .find((node) => within(node).getByTestId('reminder-title').props.children === name);
  fireEvent.press(card!);
}

describe('Reminders', () => {
  it('lists by target mileage on every focus, with the dot of how near each target is', async () => {
    // Inserted one after another so that the store order is known: A and C share the target 900,
    // and A must stay ahead of C.
    for (const [name, target] of [
      ['A', '900'],
      ['B', '300'],
      ['C', '900'],
      ['D', '10000'],
    ]) {
      await reminders.createOrInsertData('userId', fields(name, target), VIN, '111');
    }
    const { focus } = await renderTab();
    await waitFor(() => expect(titles()).toEqual(['B', 'A', 'C', 'D']));
    // At 9500 the targets 300 and 900 are already passed, hence red, while 10000 is 500 ahead,
    // hence orange.
    expect(screen.getAllByTestId(/^reminder-dot-/).map((dot) => dot.props.testID)).toEqual([
      'reminder-dot-red',
      'reminder-dot-red',
      'reminder-dot-red',
      'reminder-dot-orange',
    ]);

    // Written straight to the store, so the mounted list learns of E at the next focus; its target
    // of 100 puts it before B's 300.
    await aside(() => reminders.createOrInsertData('userId', fields('E', '100'), VIN, '111'));
    await focus();
    await waitFor(() => expect(titles()[0]).toBe('E'));
    // The list goes on laying out its cells: the test ends the screen it started.
    screen.unmount();
  });

  it('signed out: edits keep the stored type, and a removal touches only the device', async () => {
    // The id 'server-copy' marks the reminder as also held by the server, so an edit must leave
    // its target of 12000 alone.
    await reminders.createOrInsertData('userId', fields('Belt', '12000'), VIN, 'server-copy');
    await renderTab();
    await waitFor(() => expect(titles()).toEqual(['Belt']));

    await openSheet('Belt');
    fireEvent.press(screen.getByTestId('info-tool-edit'));
    // A reminder the server holds offers neither its date nor its target.
    expect(screen.queryByTestId('reminder-edit-target')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('reminder-edit-title'), 'Timing belt');
    fireEvent.press(screen.getByTestId('reminder-edit-submit'));
    await waitFor(() => expect(titles()).toEqual(['Timing belt']));
    // The sheet must be gone before it is opened again below, otherwise the next press could meet
    // the panel that is closing.
    await waitFor(() => expect(screen.queryByTestId('info-tool-edit')).not.toBeOnTheScreen());
    // The type was never typed in the form: it is carried from the stored row through the edit
    // fields and back.
    expect((await aside(() => reminders.getDataFromDatabaseByVIN(VIN)))[0]).toMatchObject({
      name: 'Timing belt',
      type: 'Разное',
      millage: '12000',
    });

    await openSheet('Timing belt');
    fireEvent.press(screen.getByTestId('info-tool-remove'));
    fireEvent.press(screen.getByText(en.yes));
    await waitFor(() => expect(titles()).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('info-tool-remove')).not.toBeOnTheScreen());
    // The emptied list goes on laying out its cells: the screen is done with, the server is asked.
    screen.unmount();
    // Null means no request came from this device: the edit writes to the store alone, and a
    // signed-out removal skips the server call despite the stored server id.
    expect(await hooks.lastRequest(device)).toBeNull();
  });

  it('signed in: a new reminder is registered on the server and its removal takes the server copy', async () => {
    const user = await signedInUser();
    await renderTab(true);

    fireEvent.press(screen.getByText(en.formAddTechnicalServiceOpenButton));
    // A distance, not a target: 1000 on top of the transport's 9500 gives the 10500 expected from
    // the server below.
    fireEvent.changeText(screen.getByTestId('reminder-distance'), '1000');
    fireEvent.changeText(screen.getByTestId('reminder-work-name'), 'Oil');
    fireEvent.press(screen.getByTestId('reminder-add-work'));
    fireEvent.press(screen.getByTestId('form-submit'));

    await waitFor(() => expect(titles()).toEqual([en.valueInputNameWork]));
    const [registered] = (await aside(() => hooks.getUser(user.userId)))?.reminders ?? [];
    expect(registered).toMatchObject({ millage: '10500', VIN });
    // The device row must carry the server's own id, since a later removal uses it to name the
    // copy to delete.
    expect((await aside(() => reminders.getDataFromDatabaseByVIN(VIN)))[0].idReminderServer).toBe(
      registered._id,
    );

    // A removal the server refuses keeps the reminder and says so.
    await aside(() => saveToken('not-a-token'));
    await openSheet(en.valueInputNameWork);
    fireEvent.press(screen.getByTestId('info-tool-remove'));
    fireEvent.press(screen.getByText(en.yes));
    expect(await screen.findByText(en.messageError)).toBeOnTheScreen();
    // The server is asked before the device row is deleted, so a refusal throws first and the row
    // survives.
    expect(await aside(() => reminders.getDataFromDatabaseByVIN(VIN))).toHaveLength(1);

    await aside(() => saveToken(user.token));
    // A failed removal leaves the confirmation open, so the same button retries, now with the
    // valid token restored.
    fireEvent.press(screen.getByText(en.yes));
    await waitFor(() => expect(titles()).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('info-tool-remove')).not.toBeOnTheScreen());
    // The list goes on laying out its cells: the test ends the screen it started.
    screen.unmount();
    expect((await hooks.getUser(user.userId))?.reminders).toEqual([]);
  });

  it('signed in: a reminder stored before the server id existed is removed on the device only', async () => {
    await signedInUser();
    const row = await reminders.createOrInsertData('userId', fields('Old', '5000'), VIN, '111');
    // Overwrites '111' with null; without a server id the removal goes straight to the device row
    // even though the user is signed in.
    await reminders.updateDocumentById(row.id, { idReminderServer: null });
    await renderTab(true);
    await waitFor(() => expect(titles()).toEqual(['Old']));

    await openSheet('Old');
    fireEvent.press(screen.getByTestId('info-tool-remove'));
    fireEvent.press(screen.getByText(en.yes));

    await waitFor(() => expect(titles()).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('info-tool-remove')).not.toBeOnTheScreen());
    // The emptied list goes on laying out its cells: the screen is done with, the server is asked.
    screen.unmount();
    expect(await hooks.lastRequest(device)).toBeNull();
  });

  it('a server removal that ends after another sheet was opened leaves that sheet open', async () => {
    await signedInUser();
    // 'abc' counts as a server id, so this removal sends a request, and a 404 answer would still
    // let the row go. The '111' of the next reminder counts as local.
    await reminders.createOrInsertData('userId', fields('Slow', '5000'), VIN, 'abc');
    await reminders.createOrInsertData('userId', fields('Other', '6000'), VIN, '111');
    await renderTab(true);
    await waitFor(() => expect(titles()).toEqual(['Slow', 'Other']));
    // Has to be set before the removal is confirmed, because it holds back the device's next
    // request; the wait gives time to open the other sheet.
    await aside(() => hooks.delayNextRequest(device, 300));

    await openSheet('Slow');
    fireEvent.press(screen.getByTestId('info-tool-remove'));
    fireEvent.press(screen.getByText(en.yes));
    // Closing here and opening 'Other' ends the opening that the removal remembered, so its
    // completion refreshes the list without closing the sheet.
    fireEvent.press(screen.getByTestId('info-tool-backdrop'));
    await openSheet('Other');
    fireEvent.press(screen.getByTestId('info-tool-edit'));

    await waitFor(() => expect(titles()).toEqual(['Other']));
    expect(screen.getByTestId('reminder-edit-title')).toHaveDisplayValue('Other');
    // The shortened list goes on laying out its cells: the test ends the screen it started.
    screen.unmount();
  });

  it('while the tab is shown, another active transport brings its reminders, and none an empty list', async () => {
    const other: Transport = { ...transport, id: 2, VIN: 'WVWZZZ1JZXW000001' };
    await reminders.createOrInsertData('userId', fields('Niva oil', '5000'), VIN, '111');
    await reminders.createOrInsertData('userId', fields('Golf belt', '7000'), other.VIN, '111');
    // Focus must be reported as true, since the effect that follows the active VIN reads the store
    // just in that case.
    const { setActive } = await renderTab(false, { focused: true });
    await waitFor(() => expect(titles()).toEqual(['Niva oil']));

    await setActive(other);
    await waitFor(() => expect(titles()).toEqual(['Golf belt']));

    // Without a VIN the hook empties the list directly, with no store read.
    await setActive(undefined);
    await waitFor(() => expect(titles()).toEqual([]));
    // The list goes on laying out its cells: the test ends the screen it started.
    screen.unmount();
  });

  it('a slow add that ends after the form was reopened leaves the new opening as the owner left it', async () => {
    await signedInUser();
    await renderTab(true);
    const fillForm = (distance: string) => {
      fireEvent.changeText(screen.getByTestId('reminder-distance'), distance);
      fireEvent.changeText(screen.getByTestId('reminder-work-name'), 'Oil');
      fireEvent.press(screen.getByTestId('reminder-add-work'));
    };
    fireEvent.press(screen.getByText(en.formAddTechnicalServiceOpenButton));
    fillForm('1000');
    // Keeps the first save running while its form is closed and a second one is opened and typed
    // into.
    await aside(() => hooks.delayNextRequest(device, 400));
    fireEvent.press(screen.getByTestId('form-submit'));
    fireEvent.press(screen.getByTestId('form-close'));

    fireEvent.press(screen.getByText(en.formAddTechnicalServiceOpenButton));
    fireEvent.changeText(screen.getByTestId('reminder-distance'), '2000');
    // The button shows its label, so the save still running for the earlier opening does not put
    // the new form into its loading state.
    expect(
      within(screen.getByTestId('form-submit')).getByText(en.formAddSubmitButton),
    ).toBeOnTheScreen();

    await waitFor(() => expect(titles()).toEqual([en.valueInputNameWork]));
    // The finished save adds its row to the list but must neither close the reopened form nor
    // clear the 2000 typed there.
    expect(screen.getByTestId('reminder-distance')).toHaveDisplayValue('2000');
    // The list goes on laying out its cells: the test ends the screen it started.
    screen.unmount();
  });

  it("a new opening of the add form saves while the earlier opening's save still runs", async () => {
    await signedInUser();
    await renderTab(true);
    const addReminder = (distance: string) => {
      fireEvent.press(screen.getByText(en.formAddTechnicalServiceOpenButton));
      fireEvent.changeText(screen.getByTestId('reminder-distance'), distance);
      fireEvent.changeText(screen.getByTestId('reminder-work-name'), 'Oil');
      fireEvent.press(screen.getByTestId('reminder-add-work'));
      fireEvent.press(screen.getByTestId('form-submit'));
    };
    // Holds back one request, the first save's; the second save must go through without waiting
    // for it.
    await aside(() => hooks.delayNextRequest(device, 400));
    addReminder('1000');
    fireEvent.press(screen.getByTestId('form-close'));
    addReminder('2000');

    // Both reminders get the same default title, so the count is what shows that neither save was
    // dropped.
    await waitFor(() => expect(titles()).toHaveLength(2));
    expect(screen.queryByTestId('reminder-distance')).not.toBeOnTheScreen();
    // The list goes on laying out its cells: the test ends the screen it started.
    screen.unmount();
  });

  it("a slow removal's loader stays in its own confirmation; another reminder's can be confirmed", async () => {
    await signedInUser();
    await reminders.createOrInsertData('userId', fields('Slow', '5000'), VIN, 'abc');
    await reminders.createOrInsertData('userId', fields('Other', '6000'), VIN, '111');
    await renderTab(true);
    await waitFor(() => expect(titles()).toEqual(['Slow', 'Other']));
    await aside(() => hooks.delayNextRequest(device, 400));

    await openSheet('Slow');
    fireEvent.press(screen.getByTestId('info-tool-remove'));
    fireEvent.press(screen.getByText(en.yes));
    fireEvent.press(screen.getByTestId('info-tool-backdrop'));
    await openSheet('Other');
    fireEvent.press(screen.getByTestId('info-tool-remove'));
    // Pressing needs the confirm text to be present: the loading flag is looked up by the selected
    // reminder's id, so Slow's running removal must not affect Other's panel.
    fireEvent.press(screen.getByText(en.yes));

    await waitFor(() => expect(titles()).toEqual([]));
    // The list goes on laying out its cells: the test ends the screen it started.
    screen.unmount();
  });
});
