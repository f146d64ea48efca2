// The browser build has no push messaging: a handler is accepted and never called.
export type PushMessage = never;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}

export function isPushMessagingAvailable(): boolean {
  return false;
}
