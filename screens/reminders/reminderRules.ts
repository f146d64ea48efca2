// The rules of the reminders tab: the order of the list, the tab's own text table, what a card
// shows, and the edit form's fields, check and values.
import type { Reminder } from '../../database/types';
import { countriesCIS, translations } from '../../translations/translationTables';
import type { TranslationTable } from '../../translations/translationTypes';
import {
  formatDateByLocale,
  formatNumberByLocale,
  getLocaleTag,
} from '../../utils/localeFormatting';
import { serverIdOfReminder } from '../../utils/reminderCalculations';
import { isTypedNumber, readTypedNumber } from '../../utils/numberInput';
import { regexStrokeInput } from '../../utils/validationPatterns';
import { parseDate, readNumber } from '../../utils/valueReaders';
import { parseWorks } from '../maintenance/records/recordLists';
import { recordTypes, type Work } from '../maintenance/recordTypes';

/**
 * Ascending by target mileage; equal targets keep the store's order, and a target that does not
 * read as a number goes last.
 */
export function sortByTarget<T extends Pick<Reminder, 'millage'>>(reminders: readonly T[]): T[] {
  const target = (reminder: T) =>
    readNumber(reminder.millage == null ? null : String(reminder.millage));
  return reminders
    .map((reminder, index) => ({ reminder, index, target: target(reminder) }))
    .sort((a, b) => {
      if (a.target === null || b.target === null) {
        const unread = (a.target === null ? 1 : 0) - (b.target === null ? 1 : 0);
        return unread || a.index - b.index;
      }
      return a.target - b.target || a.index - b.index;
    })
    .map(({ reminder }) => reminder);
}

/** The tab's own texts (alert titles, failure lines, card labels): Russian for CIS languages. */
export function reminderListTexts(localeUser: string | null | undefined): TranslationTable {
  return localeUser && countriesCIS.includes(localeUser) ? translations.ru : translations.en;
}

/** Whether the reminder exists only on this device. */
export function isLocalOnlyReminder(reminder: Pick<Reminder, 'idReminderServer'>): boolean {
  return serverIdOfReminder(reminder.idReminderServer) === null;
}

export type ReminderCardTexts = { date: string; mileage: string };

export function reminderCardTexts(
  reminder: Pick<Reminder, 'date' | 'millage'>,
  localeUser: string | null | undefined,
  texts: Pick<TranslationTable, 'technicalServiceTableItemMillage' | 'mileageMeasurement'>,
): ReminderCardTexts {
  const tag = getLocaleTag(localeUser);
  const date = formatDateByLocale(reminder.date, tag, {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
  const target = formatNumberByLocale(reminder.millage, tag) || String(reminder.millage ?? '');
  return {
    date,
    mileage: `${texts.technicalServiceTableItemMillage}: ${target} ${texts.mileageMeasurement}`,
  };
}

/** The longest push title, the same in the add and the edit form. */
export const reminderTitleMaxLength = 70;

export const invalidCharactersMessage = 'В одном из полей не допустимые символы';

export type ReminderEditFields = {
  name: string;
  nameService: string;
  millage: string;
  type: string;
  works: Work[];
  date: Date;
};

/** The edit form filled from the stored reminder; its own type stays, an unreadable date is now. */
export function reminderEditFields(reminder: Reminder, now: Date): ReminderEditFields {
  return {
    name: String(reminder.name ?? ''),
    nameService: String(reminder.nameService ?? ''),
    millage: reminder.millage == null || reminder.millage === '' ? '0' : String(reminder.millage),
    type: reminder.type || recordTypes.engine,
    works: parseWorks(reminder.works),
    date: parseDate(reminder.date) ?? now,
  };
}

export type ReminderEditMessage =
  | ''
  | 'validationMessageFilledValues'
  | 'validationMessageWorksValues'
  | typeof invalidCharactersMessage;

/** The edit form's check: filled, at least one work, then the patterns (which outrank both). */
export function reminderEditCheck(
  fields: ReminderEditFields,
  language: string,
): {
  valid: boolean;
  message: ReminderEditMessage;
} {
  const { name, millage, type, works } = fields;
  const patternsHold =
    regexStrokeInput.test(name) && regexStrokeInput.test(type) && isTypedNumber(millage, language);
  if (!patternsHold) return { valid: false, message: invalidCharactersMessage };
  if (name === '' || type === '') return { valid: false, message: 'validationMessageFilledValues' };
  if (works.length === 0) return { valid: false, message: 'validationMessageWorksValues' };
  return { valid: true, message: '' };
}

export type ReminderEditValues = Pick<
  Reminder,
  'name' | 'type' | 'nameService' | 'date' | 'millage' | 'works'
>;

/**
 * What the edit form hands on. A reminder the server also holds keeps its stored target and date
 * (the date as the ISO text of the same moment, or as stored when it cannot be read).
 */
export function reminderEditValues(
  reminder: Reminder,
  fields: ReminderEditFields,
  language: string,
): ReminderEditValues {
  const isLocal = isLocalOnlyReminder(reminder);
  const storedDate = parseDate(reminder.date)?.toISOString() ?? String(reminder.date ?? '');
  return {
    name: fields.name,
    type: fields.type,
    nameService: fields.nameService,
    date: isLocal ? fields.date.toISOString() : storedDate,
    millage: isLocal
      ? (readTypedNumber(fields.millage, language) ?? fields.millage)
      : String(reminder.millage ?? ''),
    works: JSON.stringify(fields.works),
  };
}
