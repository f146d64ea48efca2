// The user's city, language, notifications, appointments and device report, and what the server
// tells every device: the services flag and the app version.
import { testServerHooks, uniqueTestName } from '../../devserver/hooksClient';
import { ApiUser } from '../ApiUser';

const hooks = testServerHooks();
const device = uniqueTestName('device');
/**
 * Gives each test an account of its own, so settings and appointments do not carry over.
 */
const newUser = () => hooks.seedUser({ email: `${uniqueTestName('driver')}@example.ru` });

it('keeps the language, the notifications switch and the push token of the user', async () => {
  const { token, userId } = await newUser();
  await ApiUser.updateLocale(token, userId, 'de', device);
  await ApiUser.controlNotifications(
    token,
    userId,
    { stateNotifications: true, pushToken: 'push-1' },
    device,
  );
  // The push token is stored under the device name, so the entry belongs to this device and not to
  // the account as a whole.
  expect(await hooks.getUser(userId)).toMatchObject({
    locale: 'de',
    notificationsEnabled: true,
    pushTokens: { [device]: 'push-1' },
  });
  await ApiUser.controlNotifications(token, userId, { stateNotifications: false }, device);
  // Switching off needs no push token. The result is read through the client this time, so the
  // reply of getSelfUser is covered as well.
  expect((await ApiUser.getSelfUser(token, userId, device)).user?.notificationsEnabled).toBe(false);
});

it('takes the device report signed in or signed out, but not for a user without the token', async () => {
  const { token, userId } = await newUser();
  // Signed out, the report goes with a null token and the literal id 'userId', and is accepted.
  // The same null token with a real user id is refused with 401 below.
  await ApiUser.getLocaleAndPlatformUserApp(null, 'userId', 'kk', 'android', device);
  await ApiUser.getLocaleAndPlatformUserApp(token, userId, 'ru', 'android', device);
  expect((await hooks.getUser(userId))?.platform).toBe('android');
  await expect(
    ApiUser.getLocaleAndPlatformUserApp(null, userId, 'ru', 'android', device),
  ).rejects.toBe('ошибка: 401 - Unauthorized');
});

it('names the town of a position, and none far from every town', async () => {
  const { token, userId } = await newUser();
  // The longitude comes before the latitude, so 37.61 and 55.75 are Moscow. Swapping them would
  // name another place without raising an error.
  expect(await ApiUser.getCity(token, userId, 37.61, 55.75, device)).toEqual({
    city: { name: 'Москва' },
  });
  // Longitude -40 and latitude 10 lie in the open Atlantic. No town is a normal answer with city
  // null, whereas a value that is no number is rejected with 400.
  expect(await ApiUser.getCity(token, userId, -40, 10, device)).toEqual({ city: null });
  await expect(ApiUser.getCity(token, userId, 'east', 55.75, device)).rejects.toBe(
    'ошибка: 400 - Bad Request',
  );
});

it('lists the appointments of the user and deletes one by its id', async () => {
  const { token, userId } = await newUser();
  const first = await hooks.seedAppointment({ userId, name: 'Замена масла' });
  const second = await hooks.seedAppointment({ userId, name: 'Шиномонтаж' });
  const { apointments } = await ApiUser.getApoinmentsUser(token, userId, device);
  // The list keeps the order in which the appointments were seeded.
  expect(apointments).toEqual([first, second]);
  expect(first).toMatchObject({
    dateOn: expect.any(String),
    numberMessanger: expect.any(String),
    service: { name: expect.any(String), address: { city: 'Москва' } },
  });
  await ApiUser.deleteApoinmentsUserApp(token, userId, first._id, device);
  expect((await ApiUser.getApoinmentsUser(token, userId, device)).apointments).toEqual([second]);
  await expect(ApiUser.deleteApoinmentsUserApp(token, userId, first._id, device)).rejects.toBe(
    'ошибка: 404 - Not Found',
  );
});

// The flag may be text or a boolean and is not converted on the way. Callers must handle both, as
// the text 'false' counts as true in a plain condition.
it.each([['true'], ['false'], [true]])(
  'answers the services flag set for a device as it was set (%p)',
  async (state) => {
    const own = uniqueTestName('device');
    await hooks.setServicesState(state, own);
    expect(await ApiUser.getStateServicesShowUserApp(own, 'ru')).toEqual({ state });
  },
);

it('answers the app version set for a device', async () => {
  // A device name of its own keeps this setting away from the other tests.
  const own = uniqueTestName('device');
  const info = { version: '1.2.0', ru: 'Новая версия', en: 'New version' };
  await hooks.setAppVersion(info, own);
  expect(await ApiUser.getInfoUpdateAppVersion(own)).toEqual(info);
});
