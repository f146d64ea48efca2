// Storing a reminder made from a record: registered on the server first when signed in, so that
// the server can send its push message, then stored on the device.
import { getUserId } from '../../database/credentialStore';
import { remindersDatabaseAsync as reminders } from '../../database/remindersDatabase';
import type { Reminder } from '../../database/types';
import { createReminderServer, removeReminderServer } from '../../utils/reminderCalculations';
import { readText } from '../../utils/valueReaders';
import type { RecordFormValues } from './recordTypes';

/** The server id of a reminder that is not registered on the server. */
export const localOnlyReminderId = '111';
const signedOutUserId = 'userId';
const registeredMessage = 'Успешно';

/** `notice` is the server's reason when it answered but did not register the reminder. */
export type ReminderOutcome =
  /** Stored on the device. */
  | { kind: 'stored'; reminder: Reminder; notice?: string }
  /** The server could not be asked: nothing was stored. */
  | { kind: 'serverFailed'; message?: string }
  /** The device could not store it; a registration made a moment before was taken back. */
  | { kind: 'storeFailed'; notice?: string };

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error instanceof Error) return error.message || undefined;
  return undefined;
}

const withNotice = (notice: string | undefined) => (notice === undefined ? {} : { notice });

export async function storeReminder(
  values: RecordFormValues,
  session: { auth: boolean; VIN: string },
): Promise<ReminderOutcome> {
  const author = (await getUserId()) ?? signedOutUserId;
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
      const registeredId = readText(reply?.notification?._id);
      if (message === registeredMessage && registeredId !== '') {
        serverId = registeredId;
      } else {
        notice = message || undefined;
      }
    } catch (error) {
      return { kind: 'serverFailed', message: messageOf(error) };
    }
  }
  try {
    const reminder = await reminders.createOrInsertData(author, values, session.VIN, serverId);
    return { kind: 'stored', reminder, ...withNotice(notice) };
  } catch {
    if (serverId !== localOnlyReminderId) {
      // The server would otherwise send push messages for a reminder the owner never sees.
      await removeReminderServer(session.auth, serverId).catch(() => undefined);
    }
    return { kind: 'storeFailed', ...withNotice(notice) };
  }
}
