/*
 * Table-driven checks of the pure rules behind the transport settings screen, from the listed
 * transports to the two forms. Two small helpers build the rows, so a case names just the fields
 * it depends on, and the rules run directly with no store or server behind them. No state passes
 * between cases, so their order does not matter. Form messages are compared as translation keys,
 * not as translated text.
 */
import type { Transport } from '../../context/AuthContextTypes';
import {
  activeBlockTexts,
  addOpening,
  addStatusOutcome,
  mileageFormCheck,
  transportEditCheck,
  transportList,
} from './settingTransportRules';

/**
 * The overrides are spread last, so a case can replace any default, even with null or an empty
 * text.
 */
const transport = (id: number, VIN: string, fields: Partial<Transport> = {}): Transport => ({
  id,
  VIN,
  brand: 'Lada',
  model: 'Niva',
  active: 0,
  millage: '1000',
  ...fields,
});

const distinct = (count: number) =>
  Array.from({ length: count }, (_, i) => transport(i + 1, `VIN${i + 1}`));

describe('transport list', () => {
  // The limit counts distinct VINs and is inclusive: 10 still allow adding, 11 do not. In the last
  // case 11 rows shrink to 10, because id 99 repeats the VIN1 that distinct() gave to id 1.
  it.each<[string, Transport[], number[], boolean]>([
    ['none', [], [], true],
    [
      'a repeated VIN keeps its first row',
      [transport(1, 'A'), transport(2, 'B'), transport(3, 'A')],
      [1, 2],
      true,
    ],
    [
      '10 distinct VINs still offer the add button',
      distinct(10),
      distinct(10).map((t) => t.id),
      true,
    ],
    ['an 11th distinct VIN shows the limit', distinct(11), distinct(11).map((t) => t.id), false],
    [
      'duplicates do not count towards the limit',
      [...distinct(10), transport(99, 'VIN1')],
      distinct(10).map((t) => t.id),
      true,
    ],
  ])('%s', (_, rows, shownIds, isAddAllowed) => {
    const list = transportList(rows);
    expect(list.shown.map((row) => row.id)).toEqual(shownIds);
    expect(list.isAddAllowed).toBe(isAddAllowed);
  });
});

describe('what the add button opens', () => {
  it.each<[boolean, number, ReturnType<typeof addOpening>]>([
    [false, 0, 'form'],
    [false, 1, 'signUpPrompt'],
    [true, 0, 'askServer'],
    [true, 3, 'askServer'],
  ])('signed in %s with %i transports: %s', (auth, count, opening) => {
    expect(addOpening(auth, distinct(count))).toBe(opening);
  });

  // The status is matched as text, so a boolean true opens nothing, just like a null reply. A
  // refusal without a message still opens the sheet, with an empty text.
  it.each([
    [{ status: 'true', message: '' }, { kind: 'form' }],
    [
      { status: 'false', message: 'Limit' },
      { kind: 'message', text: 'Limit' },
    ],
    [{ status: 'false' }, { kind: 'message', text: '' }],
    [{ status: true }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('the server status %j opens %j', (reply, outcome) => {
    expect(addStatusOutcome(reply as never)).toEqual(outcome);
  });
});

describe('active block', () => {
  // One empty field drops the whole block, hence undefined even where only the brand is blank.
  it.each<[Partial<Transport>, string | undefined]>([
    [{ millage: '123456.5' }, '123,456.5'],
    [{ millage: 98765 }, '98,765'],
    [{ millage: '12,5' }, '12.5'],
    [{ millage: 'about 5' }, 'about 5'],
    [{ millage: null }, undefined],
    [{ millage: '' }, undefined],
    [{ brand: '' }, undefined],
  ])('reads %j as %j, never NaN', (fields, millage) => {
    expect(activeBlockTexts(transport(1, 'A', fields), 'en-US')?.millage).toBe(millage);
  });

  it('keeps nothing without an active transport', () => {
    expect(activeBlockTexts(undefined, 'en-US')).toBeUndefined();
  });
});

describe('edit form check', () => {
  // Stored as a number while the form holds text: the unchanged case passes only if both are
  // compared as text.
  const stored = transport(1, 'A', { millage: 1000 });
  // An empty mileage also fails the number check, whose message replaces the one for unfilled
  // fields; an empty brand keeps it. '1 000' counts as a change because its text differs from
  // '1000'.
  it.each<[Partial<Record<'brand' | 'model' | 'millage', string>>, boolean, string]>([
    [{}, false, 'formUpdateValidation'],
    [{ brand: 'Lada 4x4' }, true, ''],
    [{ millage: '900' }, true, ''],
    [{ brand: '' }, false, 'validationMessageFilledValues'],
    [{ millage: '' }, false, 'validationMessageRegexInput'],
    [{ brand: 'Лёва' }, false, 'validationMessageRegexInput'],
    [{ millage: '12a' }, false, 'validationMessageRegexInput'],
    [{ millage: '.' }, false, 'validationMessageRegexInput'],
    [{ millage: '1 000' }, true, ''],
    [{ millage: 'Infinity' }, false, 'validationMessageRegexInput'],
  ])('%j: valid %s, message %j', (change, valid, message) => {
    const values = { brand: 'Lada', model: 'Niva', millage: '1000', ...change };
    expect(transportEditCheck(values, stored, 'en')).toEqual({ valid, message });
  });
});

describe('mileage form check', () => {
  const active = transport(1, 'A', { millage: '1000' });
  // An unchanged mileage or a missing transport is invalid without a message, since that is
  // decided before the text is checked as a number.
  it.each<[string, boolean, string, Transport | undefined]>([
    ['1000', false, '', active],
    ['2000', false, '', undefined],
    ['1500', true, '', active],
    ['900', true, '', active],
    ['12.5', true, '', active],
    ['', false, 'checkInputMessageValid', active],
    ['.', false, 'checkInputMessageValid', active],
    ['abc', false, 'checkInputMessageValid', active],
    [' 5', true, '', active],
    ['1,5,0', false, 'checkInputMessageValid', active],
    ['1000', false, '', transport(1, 'A', { millage: 1000 })],
  ])('%j: valid %s, message %j', (text, valid, message, transportNow) => {
    expect(mileageFormCheck(text, transportNow, 'en')).toEqual({ valid, message });
  });
});
