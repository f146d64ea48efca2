// Registering reminders on the server, which then sends push messages for them, and removing
// them there. Screens call these two instead of the reminder client: they add the stored token
// and the device id.
import { ApiReminder } from '../api/ApiReminder';
import type { ReminderServerReply } from '../api/types';
import { credentialStore } from '../database/credentialStore';
import { deviceSettingsStore } from '../database/deviceSettings';

/**
 * Registers a reminder for a signed-in user and resolves to the server's reply; its `message` is
 * "Успешно" when the reminder was registered. Sends nothing and resolves to nothing when
 * `isSignedIn` is not set. A refused request rejects with the client's error.
 */
export async function createReminderServer(
  isSignedIn: boolean,
  name: string,
  millage: string | number,
  date: string,
  VIN: string,
): Promise<ReminderServerReply | undefined> {
  if (!isSignedIn) return undefined;
  const token = await credentialStore.getToken();
  const deviceId = await deviceSettingsStore.getDeviceId();
  return ApiReminder.addReminder(token, { name, millage, date, VIN }, deviceId);
}

/**
 * Removes a reminder from the server for a signed-in user and resolves to its server id once the
 * server has answered. Sends nothing and resolves to nothing when `isSignedIn` is not set.
 */
export async function removeReminderServer<Id extends string | number>(
  isSignedIn: boolean,
  idReminderServer: Id,
): Promise<Id | undefined> {
  if (!isSignedIn) return undefined;
  const token = await credentialStore.getToken();
  const deviceId = await deviceSettingsStore.getDeviceId();
  await ApiReminder.removeReminder(token, idReminderServer, deviceId);
  return idReminderServer;
}
