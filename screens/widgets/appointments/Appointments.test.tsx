/*
 * Runs the appointments screen against a test server that `hooks` fills, slows down and reads
 * back. The usual path is to sign a device in, seed two appointments, render, and wait for the
 * blocks before pressing one. Seeding and prepared replies come before rendering because the
 * screen reads its list once, when it mounts. A cancel is checked on the server as well as on the
 * screen, since the screen alone would not show what was stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { forgetDevice } from '../../../jest/context/AuthContextTestKit';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import {
  hooks,
  SessionValues,
  signedInDevice,
  until,
} from '../../../jest/screens/widgets/widgetsTestKit';
import { translations } from '../../../translations/translationTables';
import Appointments from '../Appointments';

const en = translations.en;
/**
 * The cast changes only the type: openURL has to be a Jest mock already, or mockReset in
 * beforeEach would throw.
 */
const openURL = Linking.openURL as jest.Mock;

const renderAppointments = () =>
  renderWithProviders(
    <SessionValues value={{ localeUser: 'en', userData: { login: 'ivan' } }}>
      <Appointments />
    </SessionValues>,
  );

const blocks = () => screen.queryAllByTestId('appointment-block');

/**
 * Seeds the older appointment first, so the order on screen must come from sorting. It returns the
 * newer one, "Oil change", which is block 0 once sorted, and "Brakes" is block 1.
 */
async function seedTwo(userId: string) {
  await hooks.seedAppointment({ userId, name: 'Brakes', dateOn: '2024-01-10T10:00:00.000Z' });
  return hooks.seedAppointment({
    userId,
    name: 'Oil change',
    dateOn: '2024-05-20T10:00:00.000Z',
    numberMessanger: '79995550000',
  });
}

describe('Appointments', () => {
  beforeEach(() => {
    // mockReset drops the recorded calls and also the implementation, so the resolved value is set
    // again for each test.
    openURL.mockReset();
    openURL.mockResolvedValue(true);
  });

  it('lists the server’s appointments newest first and opens a chat about one', async () => {
    const { user } = await signedInDevice();
    await seedTwo(user.userId);
    await renderAppointments();

    await until(() => expect(blocks()).toHaveLength(2));
    // The pattern matches both titles and the matches come in tree order, so the array shows the
    // order of the blocks.
    expect(screen.getAllByText(/Oil change|Brakes/).map((n) => n.props.children)).toEqual([
      'Oil change',
      'Brakes',
    ]);
    expect(screen.getByText('May 20, 2024')).toBeOnTheScreen();

    fireEvent.press(blocks()[0]);
    fireEvent.press(await screen.findByTestId('info-tool-edit'));
    // The text ends in a blank, which is encoded as %20. Only the text is encoded; the plus before
    // the phone number stays as it is.
    const text = `${en.textHello}, ${en.textMyLogin}: ivan, ${en.textAppointment}: May 20, 2024, Oil change `;
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?phone=+79995550000&text=${encodeURIComponent(text)}`,
    );
  });

  it('cancels an appointment once, even when "yes" is pressed again while it runs', async () => {
    const { device, user } = await signedInDevice();
    const oil = await seedTwo(user.userId);
    await renderAppointments();
    await until(() => expect(blocks()).toHaveLength(2));

    fireEvent.press(blocks()[0]);
    fireEvent.press(await screen.findByTestId('info-tool-remove'));
    // Set after the list has loaded, so the delay falls on the cancel request. The 300 ms keep
    // that request running during the second press.
    await hooks.delayNextRequest(device, 300);
    // The element is kept in a variable because the first press takes the answer off the screen,
    // and a new lookup for the second press would fail.
    const yes = screen.getByText(en.yes);
    fireEvent.press(yes);
    fireEvent.press(yes);
    // While the cancel runs, a loader stands in place of the answers.
    expect(screen.queryByText(en.yes)).toBeNull();

    await until(() => expect(blocks()).toHaveLength(1));
    expect(screen.queryByText(en.removeAccauntUserButtonName)).toBeNull();
    await until(() => expect(screen.queryByTestId('info-tool-remove')).toBeNull());
    const left = (await hooks.getUser(user.userId))?.appointments.map((a) => a._id);
    // One appointment left shows that the second press removed nothing more; the next check shows
    // that the right one went.
    expect(left).toHaveLength(1);
    expect(left).not.toContain(oil._id);
  });

  it('skips the entries of the list that are no appointment and shows the others', async () => {
    const { device } = await signedInDevice();
    const good = {
      _id: 'a1',
      name: 'Oil change',
      dateOn: '2024-05-20T10:00:00.000Z',
      numberMessanger: '79995550000',
      service: { name: 'Garage', address: { city: 'Riga', street: 'Brivibas', building: '1' } },
    };
    // The key is spelled `apointments`, as readAppointments expects it. Of the five entries only
    // `good` is a plain object, so null, the text, the number and the list are dropped and one
    // block remains.
    const reply = { apointments: [null, good, 'Brakes', 7, ['x']] };
    await hooks.answerNextRequest(device, 'get-apoinments-user-app', JSON.stringify(reply));
    await renderAppointments();

    await until(() => expect(blocks()).toHaveLength(1));
    expect(screen.getByText('Oil change')).toBeOnTheScreen();
    expect(screen.queryByText(en.textEmptyList)).toBeNull();
  });

  it('shows the empty list when the server cannot be asked', async () => {
    await forgetDevice();
    await renderAppointments();
    // Lets one turn of the event loop pass inside act, so pending promise callbacks and their
    // state updates are done before the search.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(await screen.findByText(en.textEmptyList)).toBeOnTheScreen();
  });

  it('a cancel that ends after the screen was left still reaches the server', async () => {
    const { device, user } = await signedInDevice();
    await seedTwo(user.userId);
    const view = await renderAppointments();
    await until(() => expect(blocks()).toHaveLength(2));
    fireEvent.press(blocks()[1]);
    fireEvent.press(await screen.findByTestId('info-tool-remove'));
    await hooks.delayNextRequest(device, 300);
    fireEvent.press(screen.getByText(en.yes));
    expect(screen.queryByText(en.yes)).toBeNull();
    // The screen goes while the delayed request is still running. The hook then sets no state, so
    // the result can only be checked on the server, where one of the two appointments must remain.
    view.unmount();
    await until(async () =>
      expect((await hooks.getUser(user.userId))?.appointments).toHaveLength(1),
    );
  });
});
