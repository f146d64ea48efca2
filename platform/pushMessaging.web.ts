// The browser build has no push messaging: a handler is accepted and never called.
export type PushMessage = never;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}

export function isPushMessagingAvailable(): boolean {
  return false;
}

/** The browser build cannot receive push messages: the permission counts as refused. */
export async function checkApplicationNotificationPermission(): Promise<boolean | null> {
  return false;
}

/** No push token in the browser build. */
export async function getFcmToken(): Promise<string | null> {
  return null;
}
