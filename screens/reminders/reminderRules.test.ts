/*
 * Checks the rules behind the reminders tab without rendering or storage, mostly as tables of
 * inputs and expected results. A shared builder supplies a valid stored reminder, and a case
 * overrides the field it is about. The cases cover list order, dot colour, which reminders count
 * as local, the texts of a card, and the way from stored reminder to edit fields, check and saved
 * values.
 */
import type { Reminder } from '../../database/types';
import { translations } from '../../translations/translationTables';
import { getReminderDotColor } from '../../utils/reminderCalculations';
import {
  invalidCharactersMessage,
  isLocalOnlyReminder,
  reminderCardTexts,
  reminderEditCheck,
  reminderEditFields,
  reminderEditValues,
  reminderListTexts,
  sortByTarget,
} from './reminderRules';

/**
 * Valid as it stands: it passes the edit check and counts as local because of '111'. Overrides are
 * spread last, so an explicit null or undefined replaces the default.
 */
const reminder = (fields: Partial<Reminder> = {}): Reminder => ({
  id: 1,
  name: 'Oil',
  type: 'Разное',
  nameService: '',
  date: '2025-03-04T10:00:00.000Z',
  millage: '15000',
  works: JSON.stringify([{ id: 'w', name: 'Oil filter', cost: '' }]),
  VIN: 'XTA21214051234567',
  author: 'userId',
  photo: '[]',
  idReminderServer: '111',
  ...fields,
});

describe('order by target mileage', () => {
  it.each<[string, (string | null)[], string[]]>([
    [
      'equal targets keep the store order',
      ['900a', '300', '900b', '700'],
      ['300', '700', '900a', '900b'],
    ],
    [
      'unreadable targets go last, in store order',
      ['x', '20', null, '10', 'y'],
      ['10', '20', 'x', 'null', 'y'],
    ],
    ['numbers, not texts', ['100', '20', '3'], ['3', '20', '100']],
  ])('%s', (_, targets, shown) => {
    // Tags after the digits tell equal targets apart.
    const rows = targets.map((target, id) => {
      // Turns '900a' into the target '900' while the tag keeps the letter. 'x' and 'y' pass
      // unchanged and stay unreadable; null stays null with the tag 'null'.
      const millage = target?.replace(/[ab]$/, '') ?? null;
      return { id, millage, tag: String(target) };
    });
    // In the first case the targets are 900, 300, 900 and 700: 300 and 700 lead, then the two 900s
    // by their original index, 0 before 2.
    expect(
      sortByTarget(rows as never as Reminder[]).map((r) => (r as never as { tag: string }).tag),
    ).toEqual(shown);
  });
});

describe('dot colour', () => {
  // The colour follows the distance left: 1000 is still green, 999 is orange, a passed target is
  // red, and exactly reaching it is green. An unreadable current mileage gives green, but an empty
  // one counts as 0, so 500 left is orange.
  it.each<[unknown, unknown, string]>([
    [9000, '10000', 'green'],
    [9001, '10000', 'orange'],
    ['9999.5', '10000', 'orange'],
    ['10000', '10000', 'green'],
    [10001, '10000', 'red'],
    [10, '10000', 'green'],
    ['abc', '10000', 'green'],
    [undefined, '10000', 'green'],
    ['', '500', 'orange'],
  ])('current %j, target %j: %s', (current, target, colour) => {
    expect(getReminderDotColor(current, target)).toBe(colour);
  });
});

describe('server copy and texts', () => {
  // The answer decides whether an edit may change target and date and whether a signed-in removal
  // calls the server. '111' means no server copy, as text or as number.
  it.each<[unknown, boolean]>([
    ['111', true],
    [111, true],
    [null, true],
    [undefined, true],
    ['', true],
    ['66a1f0c2', false],
  ])('server id %j is local only: %s', (id, local) => {
    expect(isLocalOnlyReminder({ idReminderServer: id as never })).toBe(local);
  });

  // Labels and date format are chosen separately: 'fr' gets English labels with its own date
  // order. The date is 4 March, so swapped day and month would show.
  it.each<[string | null, 'ru' | 'en', string]>([
    ['fr', 'en', '04/03/2025'],
    ['kk', 'ru', '04.03.2025'],
    ['it', 'en', '04.03.2025'],
    [null, 'en', '04.03.2025'],
    ['en', 'en', '03/04/2025'],
  ])('language %j: %s labels, date %s', (localeUser, table, date) => {
    expect(reminderListTexts(localeUser)).toBe(translations[table]);
    const texts = reminderCardTexts(reminder(), localeUser, translations[table]);
    expect(texts.date).toBe(date);
  });

  it('shows the target grouped for the language, and an unreadable one as stored', () => {
    const en = translations.en;
    expect(reminderCardTexts(reminder(), 'en', en).mileage).toBe('Mileage: 15,000 km/mi');
    // A target that cannot be formatted falls back to the stored text, so the card never loses it.
    expect(reminderCardTexts(reminder({ millage: 'soon' }), 'en', en).mileage).toBe(
      'Mileage: soon km/mi',
    );
  });
});

describe('edit form', () => {
  // Passed in as an argument, so the fallback date can be compared exactly.
  const now = new Date('2026-01-01T00:00:00.000Z');

  it('opens with the stored type, and an unreadable date as now', () => {
    const fields = reminderEditFields(reminder({ date: 'not a date', millage: '' }), now);
    expect(fields).toMatchObject({ type: 'Разное', date: now, millage: '0' });
  });

  // The patterns are checked first, yet an empty name gets the "filled" message, so the name
  // pattern has to accept empty text. An empty mileage fails its number check instead.
  it.each<[Partial<ReturnType<typeof reminderEditFields>>, boolean, string]>([
    [{}, true, ''],
    [{ millage: '' }, false, invalidCharactersMessage],
    [{ millage: '.' }, false, invalidCharactersMessage],
    [{ millage: '12 000' }, true, ''],
    [{ millage: 'forty' }, false, invalidCharactersMessage],
    [{ millage: '12a' }, false, invalidCharactersMessage],
    [{ name: '' }, false, 'validationMessageFilledValues'],
    [{ works: [] }, false, 'validationMessageWorksValues'],
    [{ name: '#1' }, false, invalidCharactersMessage],
  ])('%j: valid %s, message %j', (change, valid, message) => {
    const fields = { ...reminderEditFields(reminder(), now), ...change };
    expect(reminderEditCheck(fields, 'en')).toEqual({ valid, message });
  });

  it('a local reminder takes the new target and date; a server copy keeps its own', () => {
    // Both target and date differ from the stored ones; '16,000' is read with English grouping and
    // saved as '16000'.
    const edited = { ...reminderEditFields(reminder(), now), millage: '16,000', date: now };
    expect(reminderEditValues(reminder(), edited, 'en')).toMatchObject({
      millage: '16000',
      date: now.toISOString(),
      type: 'Разное',
    });
    expect(reminderEditValues(reminder({ idReminderServer: 'abc' }), edited, 'en')).toMatchObject({
      millage: '15000',
      date: '2025-03-04T10:00:00.000Z',
    });
    // A date that cannot be turned into ISO text is handed back as stored, so saving an edit does
    // not replace it.
    const unreadable = reminder({ idReminderServer: 'abc', date: 'someday' });
    expect(reminderEditValues(unreadable, edited, 'en').date).toBe('someday');
  });
});
