/*
 * Checks that the push token is given only when permission is granted and the token request yields
 * a non-empty text; a refusal or a failure at either step gives null instead of an error.
 */
import * as Notifications from 'expo-notifications';

import { getFcmToken } from '../pushMessaging';

const permission = Notifications.requestPermissionsAsync as jest.Mock;
const token = Notifications.getDevicePushTokenAsync as jest.Mock;

describe('getFcmToken', () => {
  beforeEach(() => {
    permission.mockReset();
    // A working token is the default, so the refused case gives null because of the permission,
    // not a missing token.
    token.mockReset().mockResolvedValue({ type: 'android', data: 'device-token' });
  });

  it('gives the device token once the permission is granted', async () => {
    permission.mockResolvedValue({ granted: true, status: 'granted' });
    expect(await getFcmToken()).toBe('device-token');
  });

  it.each([
    ['a refused permission', () => permission.mockResolvedValue({ granted: false })],
    ['a failed permission request', () => permission.mockRejectedValue(new Error('no activity'))],
    [
      'a failed token request',
      () => {
        permission.mockResolvedValue({ granted: true });
        token.mockRejectedValue(new Error('no play services'));
      },
    ],
    [
      'an empty token',
      () => {
        permission.mockResolvedValue({ granted: true });
        token.mockResolvedValue({ type: 'android', data: '' });
      },
    ],
  ])('gives none after %s', async (_case, arrange) => {
    // The rows hold functions because mocks set while the table is built would be wiped by
    // `beforeEach`.
    arrange();
    expect(await getFcmToken()).toBeNull();
  });
});
