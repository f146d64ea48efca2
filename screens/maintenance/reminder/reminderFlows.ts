// Storing a reminder made from a record: registered on the server first when signed in, so that
// the server can send its push message, then stored on the device.
import { getUserId } from '../../../database/credentialStore';
import { remindersDatabaseAsync as reminders } from '../../../database/remindersDatabase';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import type { Reminder } from '../../../database/types';
import { createReminderServer, removeReminderServer } from '../../../utils/reminderCalculations';
import { readText } from '../../../utils/valueReaders';
import type { RecordFormValues } from '../recordTypes';

/** The server id of a reminder that is not registered on the server. */
export const localOnlyReminderId = '111';
const signedOutUserId = 'userId';
const registeredMessage = 'Успешно';

/** `notice` is the server's reason when it answered but did not register the reminder. */
export type ReminderOutcome =
  /** Stored on the device. */
  | { kind: 'stored'; reminder: Reminder; notice?: string }
  /**
   * The server could not be asked, or said it registered the reminder without an id to remove
   * it by: nothing was stored.
   */
  | { kind: 'serverFailed'; message?: string }
  /**
   * The device could not store it, or its transport is gone (removed meanwhile); a registration
   * made a moment before was taken back.
   */
  | { kind: 'storeFailed'; notice?: string };

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error instanceof Error) return error.message || undefined;
  return undefined;
}

const withNotice = (notice: string | undefined) => (notice === undefined ? {} : { notice });

const isTransportStored = async (VIN: string) =>
  (await transports.getDataFromDatabase()).some((row) => row.VIN === VIN);

/**
 * The server's id of a registered reminder: a non-empty text or a number. Anything else (null,
 * an object, nothing) leaves the reminder without an id it could ever be removed by.
 */
export function registeredIdOf(reply: unknown): string {
  const notification = (reply as { notification?: unknown } | null | undefined)?.notification;
  return readText((notification as { _id?: unknown } | null | undefined)?._id);
}

/**
 * Registers the reminder on the server while signed in, then stores it on the device. A reminder
 * of a transport that is gone is stored nowhere: the transport is looked up before the server is
 * asked and again right before the insert, which a removal's last sweep of the VIN then follows.
 */
export async function storeReminder(
  values: RecordFormValues,
  session: { auth: boolean; VIN: string },
): Promise<ReminderOutcome> {
  const author = (await getUserId()) ?? signedOutUserId;
  const takeBack = async (serverId: string) => {
    // The server would otherwise send push messages for a reminder the owner never sees.
    if (serverId !== localOnlyReminderId) {
      await removeReminderServer(session.auth, serverId).catch(() => undefined);
    }
  };
  if (!(await isTransportStored(session.VIN).catch(() => false))) return { kind: 'storeFailed' };
  let serverId = localOnlyReminderId;
  let notice: string | undefined;
  if (session.auth) {
    try {
      const reply = await createReminderServer(
        true,
        values.name,
        values.millage,
        values.date,
        session.VIN,
      );
      // The reply is outside data, and its message is shown to the owner: read as text.
      const message = readText(reply?.message);
      if (message === registeredMessage) {
        serverId = registeredIdOf(reply);
        // Registered, but with no id to remove it by: not taken as a success.
        if (serverId === '') return { kind: 'serverFailed' };
      } else {
        notice = message || undefined;
      }
    } catch (error) {
      return { kind: 'serverFailed', message: messageOf(error) };
    }
  }
  try {
    if (!(await isTransportStored(session.VIN))) throw new Error('The transport is gone');
    // Called in the same turn as the look-up, so a removal's sweep that follows finds it.
    const reminder = await reminders.createOrInsertData(author, values, session.VIN, serverId);
    return { kind: 'stored', reminder, ...withNotice(notice) };
  } catch {
    await takeBack(serverId);
    return { kind: 'storeFailed', ...withNotice(notice) };
  }
}
