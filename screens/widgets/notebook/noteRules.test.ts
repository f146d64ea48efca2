import { checkStrokeText } from '../strokeTextRule';
import { noteCardDate, noteEditMaxLength, sortNotes } from './noteRules';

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

it('orders notes newest first and keeps the order of saving within one date', () => {
  const note = (id: number, date: string) => ({ id, note: `n${id}`, date });
  const day = (d: number) => new Date(2024, 0, d).toString();
  const sorted = sortNotes([note(1, day(3)), note(2, day(9)), note(3, day(3)), note(4, day(5))]);
  expect(sorted.map((n) => n.id)).toEqual([2, 4, 1, 3]);
});

it.each([
  ['', 10],
  ['short', 10],
  ['a note of twenty one', 20],
])('the edit panel of %j takes up to %i characters', (note, limit) => {
  expect(noteEditMaxLength(note)).toBe(limit);
});
