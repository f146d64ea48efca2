/*
 * Checks the notebook's pure rules and the shared text check with plain values, without rendering
 * or a database. Dates are built from local parts and passed on as `toString()` text, the form in
 * which notes store them, so the results do not depend on the machine's time zone.
 */
import { checkStrokeText } from '../strokeTextRule';
import { newNoteDate, noteCardDate, noteEditMaxLength, sortNotes } from './noteRules';

describe('checkStrokeText', () => {
  it.each([
    ['', false, 'validationMessageFilledValues'],
    ['Oil change', true, null],
    ['Oil change?', false, 'validationMessageRegexInput'],
    ['Замена масла, 5 л.', true, null],
    ['ёлка', false, 'validationMessageRegexInput'],
    ['Tür (vorne) - links', true, null],
  ])('%j → valid %s, message %s', (text, valid, message) => {
    expect(checkStrokeText(text)).toEqual({ valid, message });
  });
});

describe('noteCardDate', () => {
  const march5 = new Date(2024, 2, 5, 14, 30).toString();
  it.each([
    ['ru', '05.03.2024'],
    ['de', '05.03.2024'],
    ['en', '03/05/2024'],
    ['kk', '05.03.2024'],
    [null, '05.03.2024'],
  ])('language %s shows %s', (localeUser, shown) => {
    expect(noteCardDate(march5, localeUser)).toBe(shown);
  });
});

it('orders notes newest first, and of notes saved within one second the last saved first', () => {
  const note = (id: number, date: string) => ({ id, note: `n${id}`, date });
  const at = (d: number, hour = 12) => new Date(2024, 0, d, hour).toString();
  const sorted = sortNotes([
    note(1, at(3)),
    note(2, at(9)),
    note(3, at(3)),
    note(4, at(5)),
    note(5, at(3, 8)),
  ]);
  // Note 2 (the 9th) and note 4 (the 5th) lead. Notes 1 and 3 share noon on the 3rd, so the higher
  // id, 3, goes first; note 5, at 8:00 that day, is last.
  expect(sorted.map((n) => n.id)).toEqual([2, 4, 3, 1, 5]);
});

describe('newNoteDate', () => {
  const savedAt = new Date(2025, 0, 1, 0, 10, 30);
  it.each<[string, Date | null, Date]>([
    ['no day picked: the day and time of saving', null, savedAt],
    [
      'a picked day keeps the time of saving',
      new Date(2024, 4, 20, 9, 0),
      new Date(2024, 4, 20, 0, 10, 30),
    ],
    [
      'the 29th of February of a leap year',
      new Date(2024, 1, 29),
      new Date(2024, 1, 29, 0, 10, 30),
    ],
  ])('%s', (_what, picked, expected) => {
    // The leap day works because year, month and day are set in one call. Setting month and day
    // first, while the year was still 2025, would roll over to 1 March.
    expect(newNoteDate(picked, savedAt)).toBe(expected.toString());
  });
});

it.each([
  ['', 10],
  ['short', 10],
  ['a note of twenty one', 20],
])('the edit panel of %j takes up to %i characters', (note, limit) => {
  // The third note is exactly 20 characters long, so its own length replaces the minimum of 10.
  expect(noteEditMaxLength(note)).toBe(limit);
});
