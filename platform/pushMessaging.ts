import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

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
