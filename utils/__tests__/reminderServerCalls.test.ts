/*
 * Runs the reminder calls against a development server and checks both what the caller gets back
 * and what the server recorded. Each test first stores a fresh device name and a seeded user's
 * credentials, which the calls then pick up from storage. The hooks read the server's side by that
 * user or device, so tests do not see each other's data.
 */
import { isApiError } from '../../api/errors';
import { credentialStore } from '../../database/credentialStore';
import { deviceKeys } from '../../database/deviceSettings';
import { testServerHooks, uniqueTestName } from '../../devserver/hooksClient';
import { setItem } from '../../platform/keyValueStorage';
import { createReminderServer, removeReminderServer } from '../reminderCalculations';

const hooks = testServerHooks();

/**
 * Must be awaited before any reminder call, since the device name and token reach the request
 * through storage and not as arguments.
 */
async function signedInDevice() {
  const device = uniqueTestName('device');
  const user = await hooks.seedUser({ email: `${uniqueTestName('owner')}@example.ru` });
  await setItem(deviceKeys.deviceId, device);
  await credentialStore.saveToken(user.token);
  await credentialStore.saveUserId(user.userId);
  return { device, user };
}

describe('server reminders', () => {
  it('registers a reminder with the stored token and removes it again', async () => {
    const { device, user } = await signedInDevice();

    const reply = await createReminderServer(
      true,
      'Замена масла',
      '15000',
      '2025-03-01T00:00:00.000Z',
      'VIN-1',
    );

    expect(reply?.message).toBe('Успешно');
    const serverId = reply?.notification?._id;
    // Comparing the whole list also shows that exactly one reminder was added and that the mileage
    // stays text.
    expect((await hooks.getUser(user.userId))?.reminders).toEqual([
      {
        _id: serverId,
        name: 'Замена масла',
        millage: '15000',
        date: '2025-03-01T00:00:00.000Z',
        VIN: 'VIN-1',
      },
    ]);
    expect((await hooks.lastRequest(device))?.headers.authorization).toBe(`Bearer ${user.token}`);

    await expect(removeReminderServer(true, serverId as string)).resolves.toBe(serverId);
    expect((await hooks.getUser(user.userId))?.reminders).toEqual([]);
  });

  it('sends nothing while nobody is signed in', async () => {
    const { device } = await signedInDevice();

    await expect(createReminderServer(false, 'x', '1', '2025-01-01', 'VIN-1')).resolves.toBe(
      undefined,
    );
    await expect(removeReminderServer(false, 'some-id')).resolves.toBe(undefined);
    // Credentials are stored here too, so the false flag alone holds the requests back; null means
    // none arrived from this device.
    expect(await hooks.lastRequest(device)).toBeNull();
  });

  it('rejects with the client error when the server refuses the token', async () => {
    await signedInDevice();
    await credentialStore.saveToken('not-a-token');

    // Turning the rejection into a value lets both checks below inspect it; a call that resolved
    // would fail the first.
    const failure = await createReminderServer(true, 'x', '1', '2025-01-01', 'VIN-1').catch(
      (error: unknown) => error,
    );
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 401 });
  });
});
