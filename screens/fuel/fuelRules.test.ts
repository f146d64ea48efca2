/*
 * Checks the pure rules of the fuel screens without rendering anything: the calculator's figure,
 * the validation and conversion of form texts, and the order and texts of the list. Most cases are
 * table rows that pair an input with the exact expected text, so a new edge case usually needs
 * just one more row. The language is part of many rows because the same characters can be a number
 * in one language and invalid in another.
 */
import type { FuelConsumptionEntry } from '../../database/types';
import { en } from '../../translations/en';
import { buildRussianTable } from '../../translations/ru';
import { calculateFuelConsumption } from './consumptionRules';
import { fuelEntryFields, isAddFuelFormValid, isEditFuelFormValid } from './fuelFormRules';
import { fuelCardTexts, lastAddedFuelType, newestFirst } from './fuelListRules';

describe('calculateFuelConsumption', () => {
  // The second row shows the rounding: 7 / 90 * 100 is 7.777…, so "7.78". Separators depend on the
  // language: "1,000" is a thousand in English, while "1.500" is no number in Russian and gives no
  // figure.
  it.each([
    ['en', '40', '500', '8.00'],
    ['en', '7', '90', '7.78'],
    ['en', '40.5', '500', '8.10'],
    ['ru', '40,5', '500', '8.10'],
    ['en', '.5', '10', '5.00'],
    ['en', '40', '1,000', '4.00'],
    ['ru', '40', '1 000', '4.00'],
    // No figure, as for an empty field: nothing that the fields no longer say stays on screen.
    ['en', '40', '', ''],
    ['en', '', '500', ''],
    ['en', '0', '500', ''],
    ['en', '40', '0', ''],
    ['en', '.', '500', ''],
    ['en', '40', '1.2.3', ''],
    ['ru', '40', '1.500', ''],
    ['en', '4a', '500', ''],
    // Long inputs give plain digits, never an exponent.
    ['en', '999999999999999', '0.000000000001', '99999999999999900000000000000.00'],
  ])('in %s %j over %j gives %j', (language, volume, distance, figure) => {
    expect(calculateFuelConsumption(volume, distance, language)).toBe(figure);
  });
});

describe('fill-up forms', () => {
  const texts = (type: string, volume: string, cost: string) => ({ type, volume, cost });

  // The two forms differ only in the pattern for the type. The add form takes "!" and "?" but not
  // "é", the edit form the reverse, and both refuse "Ё", which lies outside the range А-Я. Blanks,
  // "Infinity" and "NaN" are listed because a plain Number() conversion would let them through as
  // numeric values.
  it.each([
    // type, volume, cost, add form, edit form
    ['АИ-95', '40', '2500', true, true],
    ['Diesel (winter)', '40.5', '2500.5', true, true],
    ['', '40', '2500', false, false],
    ['АИ-95', '', '2500', false, false],
    ['АИ-95', '40', '', false, false],
    ['Super!', '40', '2500', true, false],
    ['Super?', '40', '2500', true, false],
    ['Sans plomb é', '40', '2500', false, true],
    ['Ёлка', '40', '2500', false, false],
    ['АИ-95', 'forty', '2500', false, false],
    ['АИ-95', '40', 'much', false, false],
    ['АИ-95', '40', '2500,5', true, true],
    ['АИ-95', '40', '2,500', true, true],
    ['АИ-95', '  ', '2500', false, false],
    ['АИ-95', 'Infinity', '2500', false, false],
    ['АИ-95', 'NaN', '2500', false, false],
  ])('type %j, volume %j, cost %j: add %s, edit %s', (type, volume, cost, add, edit) => {
    expect(isAddFuelFormValid(texts(type, volume, cost), 'en')).toBe(add);
    expect(isEditFuelFormValid(texts(type, volume, cost), 'en')).toBe(edit);
  });

  // Grouping marks are dropped and the decimal mark becomes a point, so Russian "2 500,5" is
  // handed on as "2500.5". The values stay strings, and a long digit run such as 12345678901234
  // keeps every digit.
  it.each([
    ['en', '40', '2,500', '40', '2500'],
    ['ru', '40,5', '2 500,5', '40.5', '2500.5'],
    ['en', '40', '12345678901234', '40', '12345678901234'],
  ])('in %s hands on volume %j and cost %j as %j and %j', (language, volume, cost, kept, paid) => {
    const fields = fuelEntryFields(texts('АИ-95', volume, cost), new Date(0), language);
    expect([fields.volume, fields.cost]).toEqual([kept, paid]);
  });

  it('hands on the date as ISO text in UTC', () => {
    // Months count from zero in Date.UTC, so 2 is March. Building the date in UTC makes the
    // expected text independent of the machine's time zone.
    const date = new Date(Date.UTC(2024, 2, 5, 7, 30));
    expect(fuelEntryFields(texts('АИ-95', '40', '2500'), date, 'en')).toEqual({
      type: 'АИ-95',
      volume: '40',
      cost: '2500',
      date: '2024-03-05T07:30:00.000Z',
    });
  });
});

describe('fuel list', () => {
  // Cost, volume and vin are fixed, so a test names only what it is about.
  const entry = (id: number, date: string, type = 'АИ-95'): FuelConsumptionEntry => ({
    id,
    date,
    type,
    cost: '2500',
    volume: '40',
    vin: 'V',
  });

  it('orders newest first with unreadable dates last, and proposes the type added last', () => {
    // The ids follow the order of insertion, which differs from the order of dates on purpose. Row
    // 4 was added last yet has the oldest readable date, so "Diesel" is proposed only if the type
    // is taken by insertion.
    const rows = [
      entry(1, '2024-03-01T10:00:00.000Z', 'АИ-92'),
      entry(2, 'someday'),
      entry(3, '2024-05-01T10:00:00.000Z'),
      entry(4, '2024-01-01T10:00:00.000Z', 'Diesel'),
    ];
    expect(newestFirst(rows).map((row) => row.id)).toEqual([3, 1, 4, 2]);
    // Sorting must work on a copy: lastAddedFuelType depends on the original order of the same
    // rows.
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    expect(lastAddedFuelType(rows)).toBe('Diesel');
    expect(lastAddedFuelType([])).toBe('');
  });

  it.each([
    ['en', '03/05/2024', '1,234.5 value', '2,500 $'],
    ['ru', '05.03.2024', '1 234,5 литров', '2 500 руб'],
    [null, '05.03.2024', '1 234,5 литров', '2 500 руб'],
    ['kk', '05.03.2024', '1 234,5 литров', '2 500 руб'],
  ])('a card in %s', (localeUser, date, volume, cost) => {
    // The last three rows share the Russian table, so for null and "kk" they show that the locale
    // tag falls back to the Russian way of writing dates and numbers.
    const table = localeUser === 'en' ? en : buildRussianTable('руб');
    const texts = fuelCardTexts(
      { ...entry(1, '2024-03-05T10:00:00.000Z'), volume: '1234.5' },
      localeUser,
      table,
    );
    // Locale formatting may separate digit groups with a no-break space. Each kind of whitespace
    // is turned into a plain space so that the rows can be written with ordinary ones.
    expect({
      ...texts,
      volume: texts.volume.replace(/\s/g, ' '),
      cost: texts.cost.replace(/\s/g, ' '),
    }).toEqual({
      date,
      title: 'АИ-95',
      volume,
      cost,
    });
  });

  it('shows 0 for a volume or cost that does not read as a number', () => {
    // Stored values are read as plain decimals, not as typed text, so "1,5" counts as unreadable
    // and shows 0. An unreadable date gives an empty text instead.
    const texts = fuelCardTexts({ ...entry(1, 'x'), volume: 'forty', cost: '1,5' }, 'en', en);
    expect(texts).toMatchObject({ date: '', volume: '0 value', cost: '0 $' });
  });
});
