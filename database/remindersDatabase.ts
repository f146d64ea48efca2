// Store of the maintenance reminders: file "reminders.db", table `reminders`.
import { settle, settleDone, type ErrorCallback } from './callbacks';
import { addColumnIfMissing, insertAndReadBack, openTableDatabase } from './connection';
import type { Reminder, ReminderFields, RowId } from './types';
import { vinRecordCallbacks, vinRecordOperations } from './vinRecordTable';

const TABLE = 'reminders';
const CREATE =
  'CREATE TABLE IF NOT EXISTS reminders (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, type TEXT, nameService TEXT, date TEXT, millage TEXT, works TEXT, VIN TEXT, author TEXT, photo TEXT, idReminderServer TEXT);';
const COLUMNS = [
  'id',
  'name',
  'type',
  'nameService',
  'date',
  'millage',
  'works',
  'VIN',
  'author',
  'photo',
  'idReminderServer',
] as const;

/**
 * `idReminderServer` of a reminder kept only on the device. Tables migrated from older installs
 * hold it as the number 111: compare the value's text form.
 */
export const localOnlyReminderId = '111';

const database = openTableDatabase(TABLE);

/** The awaitable operations; the callback store below wraps them. */
export const remindersDatabaseAsync = {
  ...vinRecordOperations<Reminder>({
    database,
    table: TABLE,
    createStatement: CREATE,
    columns: COLUMNS,
    rowName: 'reminder',
  }),

  /** Stores the reminder (a `cost` it carries is not kept) and hands back the stored row. */
  createOrInsertData(
    author: string,
    reminder: ReminderFields,
    VIN: string,
    idReminderServer: string,
  ): Promise<Reminder> {
    return database.transaction((tx) =>
      insertAndReadBack<Reminder>(
        tx,
        TABLE,
        'INSERT INTO reminders (name, type, nameService, date, millage, works, VIN, author, photo, idReminderServer) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        [
          reminder.name,
          reminder.type,
          reminder.nameService,
          reminder.date,
          reminder.millage,
          reminder.works,
          VIN,
          author,
          '[]',
          idReminderServer,
        ],
      ),
    );
  },

  /** Adds `idReminderServer` to tables of installs that predate it. Never fails. */
  checkAndAddIdReminderServerColumn(): Promise<void> {
    return addColumnIfMissing(database, TABLE, 'idReminderServer', 'INTEGER');
  },
};

const core = remindersDatabaseAsync;

/** The reminders store as the screens call it. */
export const remindersDatabase = {
  ...vinRecordCallbacks(core),

  openOrCreateDatabase(onReady?: () => void, onError?: ErrorCallback): void {
    settleDone(core.openOrCreateDatabase(), onReady, onError);
  },

  createOrInsertData(
    author: string,
    reminder: ReminderFields,
    VIN: string,
    idReminderServer: string,
    onInserted?: (row: Reminder) => void,
    onError?: ErrorCallback,
  ): void {
    settle(core.createOrInsertData(author, reminder, VIN, idReminderServer), onInserted, onError);
  },

  updateDocumentById(
    id: RowId,
    reminder: Partial<Reminder>,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.updateDocumentById(id, reminder), onDone, onError);
  },

  deleteDocumentById(id: RowId, onDone?: () => void, onError?: ErrorCallback): void {
    settleDone(core.deleteDocumentById(id), onDone, onError);
  },

  checkAndAddIdReminderServerColumn: core.checkAndAddIdReminderServerColumn,

  getDataFromDatabase(onRows?: (rows: Reminder[]) => void, onError?: ErrorCallback): void {
    settle(core.getDataFromDatabase(), onRows, onError);
  },

  updateAuthorInDatabase(
    id: RowId,
    author: string,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): void {
    settleDone(core.updateAuthorInDatabase(id, author), onDone, onError);
  },
};
