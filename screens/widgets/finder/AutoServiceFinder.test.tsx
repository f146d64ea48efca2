/*
 * Renders the auto-service list and its finder with a replaced location module, and checks what is
 * shown against what was asked of the server. Permission and position come from mocks, while the
 * city and services come from the test server, either seeded or given as raw replies. The tests
 * follow the load in its order: sign-in, permission, position, city, services. The last one lets
 * an outdated load finish late and checks that it changes nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiUser } from '../../../api/ApiUser';
import type { AuthContextValue } from '../../../context/AuthContextTypes';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import {
  hooks,
  SessionValues,
  signedInDevice,
  until,
} from '../../../jest/screens/widgets/widgetsTestKit';
import { getCurrentPosition, requestLocationPermission } from '../../../platform/location';
import { translations } from '../../../translations/translationTables';
import WidgetsAutoServiceList, { AutoServiceFinder } from '../WidgetsAutoServiceList';

// Jest hoists this call above the imports, so the finder's own getCurrentLocation runs for real on
// top of these two mocks.
jest.mock('../../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const en = translations.en;
const allowed = requestLocationPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const moscow = { latitude: 55.7558, longitude: 37.6173 };
const kazan = { latitude: 55.7963, longitude: 49.1088 };

/**
 * The texts are looked up in the English table, so the session has to use the same locale.
 */
const session = (value: Partial<AuthContextValue>) => ({ localeUser: 'en', ...value });

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // mockReset also drops one-time answers that a test queued but did not use; after it the default
  // is set again, here permission granted.
  allowed.mockReset().mockResolvedValue(true);
  position.mockReset().mockResolvedValue(moscow);
  openURL.mockReset().mockResolvedValue(true);
});

describe('WidgetsAutoServiceList', () => {
  it('asks a signed-out owner to sign in and asks for no position', async () => {
    await renderWithProviders(
      <SessionValues value={session({ auth: false, idUser: '' })}>
        <WidgetsAutoServiceList />
      </SessionValues>,
    );
    expect(screen.getByText(en.infoAuthWidgetAutoServiceList)).toBeOnTheScreen();
    expect(screen.queryByText(en.buttonAddService)).toBeNull();
    // The load's effect returns before getCurrentLocation when nobody is signed in, so not even
    // the permission is requested.
    expect(allowed).not.toHaveBeenCalled();
  });

  it('with the position refused shows the add-service button and asks the server nothing', async () => {
    allowed.mockResolvedValue(false);
    const { device, user } = await signedInDevice();
    await renderWithProviders(
      <SessionValues value={session({ auth: true, idUser: user.userId })}>
        <WidgetsAutoServiceList />
      </SessionValues>,
    );
    expect(screen.getByText(en.buttonAddService)).toBeOnTheScreen();
    // The permission is asked in an effect, so the checks that nothing followed it count only once
    // this call was seen.
    await until(() => expect(allowed).toHaveBeenCalled());
    expect(position).not.toHaveBeenCalled();
    // A refusal makes getCurrentLocation return null, and the load ends before the city request.
    expect(await hooks.lastRequest(device)).toBeNull();
    expect(screen.queryByText(en.titleServiceList)).toBeNull();

    fireEvent.press(screen.getByText(en.buttonAddService));
    expect(await screen.findByText(en.infoFormAddService)).toBeOnTheScreen();
  });

  it('keeps the services in the server’s order and opens a chat with one', async () => {
    // Deliberately not alphabetical, so that any sorting on the way to the screen would change the
    // result.
    const names = ['C-service', 'A-service', 'B-service'];
    await hooks.setNearestServices(
      names.map((name, index) => ({
        name,
        phone: `+7 900 00${index}`,
        numberMessanger: `7900000000${index}`,
        address: { city: 'Москва', street: 'Тверская', building: String(index + 1), ...moscow },
      })),
    );
    const { device, user } = await signedInDevice('');
    await renderWithProviders(
      <SessionValues value={session({ auth: true, idUser: user.userId, userData: { login: '' } })}>
        <AutoServiceFinder isShowNearby />
      </SessionValues>,
    );
    await until(() => expect(screen.getByText('Москва')).toBeOnTheScreen());
    await until(() => expect(screen.getAllByText(/-service$/)).toHaveLength(3));
    expect(screen.getAllByText(/-service$/).map((node) => node.props.children)).toEqual(names);
    const request = await hooks.lastRequest(device);
    // The path carries longitude before latitude, although getServicesByLocationUser takes
    // latitude first; swapped coordinates would show here. The services are asked for after the
    // city, so theirs is the last request.
    expect(request?.segments.slice(0, 3)).toEqual(['get-nearest-service', '37.6173', '55.7558']);

    fireEvent.press(screen.getByRole('button', { name: 'A-service' }));
    const sheet = await screen.findByTestId('form-send-message-to-service');
    // The lookup is limited to the sheet, so a button with the same text elsewhere cannot be
    // pressed instead.
    fireEvent.press(within(sheet).getByText(en.buttonOpenChat));
    await until(() =>
      expect(openURL).toHaveBeenCalledWith(
        `whatsapp://send?phone=79000000001&text=${encodeURIComponent(`login: ${en.textHello}!`)}`,
      ),
    );
  });

  it('reads the city and the services as text and skips entries that are no service', async () => {
    const { device, user } = await signedInDevice();
    // The name is an object rather than text, so no city is set and the button for choosing one
    // stays.
    await hooks.answerNextRequest(device, 'get-city', '{"city": {"name": {"ru": "Москва"}}}');
    // Of these four entries null and the bare string are dropped and the two objects stay, even
    // the one whose name is no text. That gives the two buttons counted below, and the numeric
    // phone 7 appears as text.
    const nearby = [
      null,
      { _id: 's1', name: { ru: 'Сервис' }, phone: 7, address: null },
      'B-service',
      { _id: 's2', name: 'B-service', phone: '+7 900', address: { city: 'Kazan' } },
    ];
    await hooks.answerNextRequest(
      device,
      'get-nearest-service',
      JSON.stringify({ arrayNearestService: nearby }),
    );
    await renderWithProviders(
      <SessionValues value={session({ auth: true, idUser: user.userId })}>
        <AutoServiceFinder isShowNearby />
      </SessionValues>,
    );

    await until(() => expect(screen.getByText('B-service')).toBeOnTheScreen());
    expect(screen.getByText(en.buttonSelecCity)).toBeOnTheScreen();
    const panel = screen.getByTestId('nearby-services');
    expect(within(panel).getAllByRole('button')).toHaveLength(2);
    expect(within(panel).getByText(`${en.textPhone}: 7`)).toBeOnTheScreen();
  });

  it('shows only the newest load when the owner signs out and in while one runs', async () => {
    const { user } = await signedInDevice();
    // The spy still calls the real method, so the city arrives while the calls are counted.
    const getCity = jest.spyOn(ApiUser, 'getCity');
    let firstPosition: (value: typeof kazan) => void = () => undefined;
    // Only the first load gets this pending promise, whose resolve function is kept for later; the
    // second load falls back to the default Moscow position.
    position.mockImplementationOnce(() => new Promise((resolve) => (firstPosition = resolve)));
    const signedIn = session({ auth: true, idUser: user.userId });
    const finder = (value: Partial<AuthContextValue>) => (
      <SessionValues value={value}>
        <AutoServiceFinder isShowNearby />
      </SessionValues>
    );
    const view = await renderWithProviders(finder(signedIn));
    // The first load must already be waiting for its position before the owner signs out, or it
    // would not be the late one.
    await until(() => expect(position).toHaveBeenCalledTimes(1));

    // The first load has number 1. Its cleanup raises the counter to 2, the signed-out effect to 3
    // and the new sign-in to 4, so load 1 no longer counts as newest.
    view.rerender(finder({ ...signedIn, auth: false }));
    expect(screen.getByText(en.infoAuthWidgetAutoServiceList)).toBeOnTheScreen();
    view.rerender(finder(signedIn));
    await until(() => expect(screen.getByText('Москва')).toBeOnTheScreen());

    // The first load's position arrives last: that load asks the server nothing more.
    firstPosition(kazan);
    // A request that must not happen cannot be waited for, so ten turns of the event loop give the
    // outdated load time to make one.
    for (let round = 0; round < 10; round += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    expect(getCity).toHaveBeenCalledTimes(1);
    // Arguments 2 and 3 of getCity are longitude and latitude; Moscow's values show that the
    // single call came from the second load.
    expect(getCity.mock.calls[0].slice(2, 4)).toEqual([moscow.longitude, moscow.latitude]);
    expect(screen.getByText('Москва')).toBeOnTheScreen();
  });
});
