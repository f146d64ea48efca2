/*
 * Follows a reminder into the device database and, for a signed-in user, onto a test server, and
 * checks what is left on each side when one of them refuses or fails. Most cases call
 * `storeReminder` and compare its outcome with the rows in the database and the server's own list;
 * the last group goes through `useAddReminder` in a small component. The reminders table serves as
 * a switch: a test that opens it lets the insert succeed, and one that does not makes the insert
 * fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, TouchableOpacity } from 'react-native';

import { saveToken, saveUserId } from '../../../database/credentialStore';
import { remindersDatabaseAsync as reminders } from '../../../database/remindersDatabase';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import { testServerHooks, uniqueTestName } from '../../../devserver/hooksClient';
import { signedInUser } from '../../../jest/context/AuthContextTestKit';
import { freshDatabasesForEachTest } from '../../../jest/databaseFiles';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { RecordFormValues } from '../recordTypes';
import { localOnlyReminderId, registeredIdOf, storeReminder } from './reminderFlows';
import { useAddReminder } from './useAddReminder';

// Tests that count on a missing reminders table need this, since a table opened by an earlier test
// would let their insert succeed.
freshDatabasesForEachTest();
const hooks = testServerHooks();
const VIN = 'XTA21214051234567';
let device: string;

/**
 * Values the server accepts as they are; a test that wants a refusal empties the name.
 */
const values: RecordFormValues = {
  name: 'Maintenance',
  type: 'Двигатель',
  nameService: '',
  date: '2025-06-01T10:00:00.000Z',
  millage: '125000',
  cost: '3500',
  works: JSON.stringify([{ id: 'a', name: 'Oil', cost: '3500' }]),
};

beforeEach(async () => {
  // Requests and prepared replies are looked up by device name, so a new name per test keeps them
  // from mixing.
  device = uniqueTestName('device');
  await AsyncStorage.setItem('deviceId', device);
  // This is the author expected on a signed-out reminder; tests that sign in expect the id from
  // `signedInUser` instead.
  await saveUserId('userId');
  // Reminders belong to a stored transport.
  await transports.openOrCreateDatabase();
  await transports.createOrInsertData({ brand: 'Lada', model: 'Niva', VIN, millage: '120000' });
});

/**
 * Gives undefined, not an empty list, for a user the server does not know, so an expected empty
 * list also proves that the user exists.
 */
const serverReminders = async (userId: string) => (await hooks.getUser(userId))?.reminders;

describe('the server id of a registration reply', () => {
  // A text is kept and a number becomes text, 42 giving '42'. An object is not searched for an id
  // inside it, and malformed replies get the same answer as no reply, without an exception.
  it.each([
    ['a text', { notification: { _id: '65f0a1' } }, '65f0a1'],
    ['a number', { notification: { _id: 42 } }, '42'],
    ['null', { notification: { _id: null } }, ''],
    ['an object', { notification: { _id: { $oid: '65f0a1' } } }, ''],
    ['missing', { notification: {} }, ''],
    ['an empty text', { notification: { _id: '' } }, ''],
    ['a notification that is no object', { notification: 'yes' }, ''],
    ['no reply', null, ''],
  ])('%s', (_, reply, id) => {
    expect(registeredIdOf(reply)).toBe(id);
  });
});

describe('storeReminder', () => {
  it('stores a signed-out reminder on the device only, as not registered', async () => {
    await reminders.openOrCreateDatabase();

    const outcome = await storeReminder(values, { auth: false, VIN });

    expect(outcome).toMatchObject({
      kind: 'stored',
      reminder: { name: 'Maintenance', millage: '125000', author: 'userId', VIN },
    });
    expect(await reminders.getDataFromDatabaseByVIN(VIN)).toEqual([
      expect.objectContaining({ idReminderServer: localOnlyReminderId }),
    ]);
    // The device name is new, so null means that no request was made during this test.
    expect(await hooks.lastRequest(device)).toBeNull();
  });

  it('registers a signed-in reminder on the server and keeps its server id', async () => {
    const user = await signedInUser();
    await reminders.openOrCreateDatabase();

    const outcome = await storeReminder(values, { auth: true, VIN });

    // The registered reminder is read from the server's user, so the test fails if the device has
    // kept some other id.
    const [registered] = (await serverReminders(user.userId)) ?? [];
    expect(registered).toMatchObject({ name: 'Maintenance', millage: '125000', VIN });
    expect(outcome).toMatchObject({
      kind: 'stored',
      reminder: { idReminderServer: registered._id, author: user.userId },
    });
  });

  it.each([
    ['null', null],
    ['an object', { $oid: 'abc' }],
    ['missing', undefined],
  ])(
    'stores nothing when the server says it registered the reminder but its id is %s',
    async (_, id) => {
      await signedInUser();
      await reminders.openOrCreateDatabase();
      // The undefined row leaves the `_id` field out altogether, which differs from sending null.
      const reply = { message: 'Успешно', notification: id === undefined ? {} : { _id: id } };
      await hooks.answerNextRequest(device, 'create-maintenance-reminder', JSON.stringify(reply));

      // The server claims success but gives no usable id, so this counts as a server failure.
      // Storing the reminder as not registered would contradict what the server said.
      expect(await storeReminder(values, { auth: true, VIN })).toEqual({ kind: 'serverFailed' });
      expect(await reminders.getDataFromDatabaseByVIN(VIN)).toEqual([]);
    },
  );

  it('stores the reminder as not registered when the server declines it, with its reason', async () => {
    const user = await signedInUser();
    await reminders.openOrCreateDatabase();

    // The empty name makes the server decline. A refusal is still an answer, so the device keeps
    // the reminder under the local-only id and the reason travels along as `notice`.
    const outcome = await storeReminder({ ...values, name: '' }, { auth: true, VIN });

    expect(outcome).toMatchObject({
      kind: 'stored',
      reminder: { idReminderServer: localOnlyReminderId },
      notice: 'Не удалось создать напоминание: проверьте название, пробег и дату',
    });
    expect(await serverReminders(user.userId)).toEqual([]);
  });

  // In the first row the success word sits inside an object, so it does not count as success and
  // the id n1 is ignored. In the second the number 42 turns into the notice '42'. An array has no
  // message at all, so there is no notice.
  it.each([
    {
      reply: { message: { text: 'Успешно' }, notification: { _id: 'n1' } },
      notice: undefined,
    },
    { reply: { message: 42, notification: null }, notice: '42' },
    { reply: [], notice: undefined },
  ])(
    'reads the reply $reply as text: not registered, notice $notice',
    async ({ reply, notice }) => {
      await signedInUser();
      await reminders.openOrCreateDatabase();
      await hooks.answerNextRequest(device, 'create-maintenance-reminder', JSON.stringify(reply));

      const outcome = await storeReminder(values, { auth: true, VIN });

      expect(outcome).toEqual({
        kind: 'stored',
        reminder: expect.objectContaining({ idReminderServer: localOnlyReminderId }),
        ...(notice === undefined ? {} : { notice }),
      });
    },
  );

  it("keeps the server's reason when it declined and the device then cannot store the reminder", async () => {
    await signedInUser();
    // No reminders table: the insert fails after the server declined the reminder.

    const outcome = await storeReminder({ ...values, name: '' }, { auth: true, VIN });

    expect(outcome).toEqual({
      kind: 'storeFailed',
      notice: 'Не удалось создать напоминание: проверьте название, пробег и дату',
    });
  });

  it('stores nothing when the server cannot be asked', async () => {
    await signedInUser();
    // Replaced after signing in, so `storeReminder` still runs as for a signed-in user but its
    // request cannot succeed. Unlike a refusal, which keeps a local reminder, this leaves the
    // device empty.
    await saveToken('not-a-token');
    await reminders.openOrCreateDatabase();

    const outcome = await storeReminder(values, { auth: true, VIN });

    expect(outcome).toEqual({ kind: 'serverFailed', message: expect.any(String) });
    expect(await reminders.getDataFromDatabaseByVIN(VIN)).toEqual([]);
  });

  it('takes a registration back from the server when the device cannot store the reminder', async () => {
    const user = await signedInUser();
    // No reminders table: the insert fails after the server registered the reminder.

    const outcome = await storeReminder(values, { auth: true, VIN });

    expect(outcome).toEqual({ kind: 'storeFailed' });
    expect(await serverReminders(user.userId)).toEqual([]);
    // An empty server list would also fit a reminder that was never registered; the DELETE as the
    // last request shows that it was registered first and then removed. Without that step the
    // server would hold a reminder the device does not have.
    expect(await hooks.lastRequest(device)).toMatchObject({
      method: 'DELETE',
      segments: expect.arrayContaining(['remove-maintenance-reminder']),
    });
  });
});

describe('useAddReminder', () => {
  // Puts the real `Alert.alert` back, so the spy of one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Writes the hook's state to the screen as JSON, so the tests can watch it change through
  // rendering, as a form would.
  function Probe({ auth, onStored }: { auth: boolean; onStored: () => void }) {
    const logic = useAddReminder({ auth, userActiveTransport: { VIN }, onStored });
    return (
      <>
        <TouchableOpacity testID="submit" onPress={() => logic.addReminder(values)} />
        <Text testID="state">
          {JSON.stringify({
            loading: logic.isLoadingAddReminder,
            error: logic.isShowErrFormAddReminder,
            message: logic.messageErrFormAddReminder,
          })}
        </Text>
      </>
    );
  }
  // Relies on the JSON text being the only child of the element.
  const state = () => JSON.parse(screen.getByTestId('state').props.children);

  it('shows the failure line after a failed store, and closes the form once a reminder is stored', async () => {
    const onStored = jest.fn();
    await renderWithProviders(<Probe auth={false} onStored={onStored} />);

    // The reminders table does not exist yet, so this first press fails on the device.
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() =>
      expect(state()).toEqual({ loading: false, error: true, message: 'An error has occurred' }),
    );
    expect(onStored).not.toHaveBeenCalled();

    // With the table now there, the same mounted component can try again and succeed.
    await act(() => reminders.openOrCreateDatabase());
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(onStored).toHaveBeenCalledTimes(1));
    // The retry also has to clear the failure line left by the first press.
    expect(state()).toMatchObject({ loading: false, error: false });
  });

  it('tells the server failure in an alert and keeps the form open', async () => {
    // The replacement does nothing, so no alert opens and just the call is recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signedInUser();
    await saveToken('not-a-token');
    await reminders.openOrCreateDatabase();
    const onStored = jest.fn();
    await renderWithProviders(<Probe auth onStored={onStored} />);

    fireEvent.press(screen.getByTestId('submit'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('attention', expect.any(String), expect.any(Array), {
        cancelable: false,
      }),
    );
    // A server failure is told by the alert alone and the form's error line stays off, whereas the
    // device failure in the test above uses that line.
    expect(state()).toEqual({ loading: false, error: false, message: '' });
    expect(onStored).not.toHaveBeenCalled();
  });
});
