import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

export type PushMessage = Notifications.Notification;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

let backgroundHandler: BackgroundMessageHandler | null = null;
let subscription: Notifications.EventSubscription | null = null;

/**
 * Sets the handler for push messages that arrive while the app is not in the foreground.
 * Registering again replaces the previous handler.
 */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  if (subscription) return;
  subscription = Notifications.addNotificationReceivedListener((message) => {
    if (AppState.currentState !== 'active' && backgroundHandler) {
      backgroundHandler(message).catch(() => undefined);
    }
  });
}

export function isPushMessagingAvailable(): boolean {
  return true;
}

/**
 * Asks for the permission to show notifications (on Android 13 and later the system's
 * post-notifications permission; Android shows that question only once a channel exists).
 * True when granted, false when refused, null when the question itself failed.
 */
export async function checkApplicationNotificationPermission(): Promise<boolean | null> {
  try {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Default Channel',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  } catch {
    return null;
  }
}

/**
 * The device's push token from the push-messaging service (asking for it registers the device
 * for remote messages), or null: without the permission, or when any step fails.
 */
export async function getFcmToken(): Promise<string | null> {
  if ((await checkApplicationNotificationPermission()) !== true) return null;
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}
