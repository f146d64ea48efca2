/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Vladivostok"}
 */
// Vladivostok is UTC+10: a day and a month begin there ten hours before they begin in UTC.
import type { MileageEntry } from '../../database/types';
import { costTotals, currentMonthText, firstOfMonth } from './costTotalsRules';
import { statisticsFigures, tripCost } from './statisticsRules';

/**
 * The case table below is built while the tests are collected, before any beforeEach hook has run.
 * A case that needs today must use this constant, since a new Date() there would still read the
 * real clock.
 */
const now = new Date('2025-07-15T02:00:00.000Z'); // 15 July, 12:00 local time
// Day counts and the current month read the clock themselves, so it is set to this moment for each
// test.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

let nextId = 1;
/**
 * Mileage is text, as in the log, and the ids only keep the readings distinct.
 */
const reading = (mileage: string, date: string): MileageEntry => ({
  id: nextId++,
  transportId: '1',
  mileage,
  date,
});
/** Local noon of a day of the given year. */
const local = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 12).toISOString();
/**
 * Items without a date are enough here, because statisticsFigures adds up all costs whatever day
 * they belong to.
 */
const costs = (...values: string[]) => values.map((cost) => ({ cost }));

describe('statisticsFigures', () => {
  // Logs are listed newest first, as the function expects. In the December case 2025 has 600 - 200
  // = 400 over five months, so 960 a year; 2024 has one reading and gives 0, which makes the mean
  // 480. The costs "not a cost" and "1,5" don't read and are left out, so 150 remains: 150 / 400
  // rounds to 0.38, and 150 over the 226 days since 1 December to 0.66.
  it.each([
    {
      name: 'no readings and no costs',
      log: [],
      records: [],
      fuel: [],
      expected: { yearly: [], middleMileage: '0', costPerKm: '0', costPerDay: '0' },
    },
    {
      name: 'one reading from today',
      log: [reading('5000', now.toISOString())],
      records: costs('300'),
      fuel: [],
      expected: {
        yearly: [{ year: '2025', totalMileageYear: '0', middleMileageYear: '0' }],
        middleMileage: '0',
        costPerKm: '0',
        costPerDay: '0',
      },
    },
    {
      name: 'two readings in one month',
      log: [reading('150', local(2025, 3, 20)), reading('100', local(2025, 3, 1))],
      records: costs('100'),
      fuel: costs('50'),
      expected: {
        yearly: [{ year: '2025', totalMileageYear: '50', middleMileageYear: '600' }],
        middleMileage: '600',
        costPerKm: '3.00',
        // 150 over the 136 whole days since 1 March.
        costPerDay: '1.10',
      },
    },
    {
      name: 'a reading of last December does not count towards this year',
      log: [
        reading('600', local(2025, 6, 1)),
        reading('200', local(2025, 1, 15)),
        reading('100', local(2024, 12, 1)),
      ],
      records: costs('100', 'not a cost'),
      fuel: costs('50', '1,5'),
      expected: {
        yearly: [
          { year: '2025', totalMileageYear: '400', middleMileageYear: '960' },
          { year: '2024', totalMileageYear: '0', middleMileageYear: '0' },
        ],
        middleMileage: '480',
        costPerKm: '0.38',
        costPerDay: '0.66',
      },
    },
    {
      name: 'a reading late on 31 December UTC is one of January here',
      log: [
        reading('1100', '2024-12-31T22:00:00.000Z'),
        reading('1000', '2024-12-20T10:00:00.000Z'),
      ],
      records: costs('150'),
      fuel: [],
      expected: {
        yearly: [
          { year: '2025', totalMileageYear: '0', middleMileageYear: '0' },
          { year: '2024', totalMileageYear: '0', middleMileageYear: '0' },
        ],
        middleMileage: '0',
        costPerKm: '0',
        // 150 over the 206 whole days since 20 December.
        costPerDay: '0.73',
      },
    },
    {
      name: 'readings seven months apart, shown as the text of the figure',
      log: [reading('1100', local(2025, 8, 1)), reading('1000', local(2025, 1, 1))],
      records: costs('150'),
      fuel: [],
      expected: {
        yearly: [
          { year: '2025', totalMileageYear: '100', middleMileageYear: '171.42857142857144' },
        ],
        middleMileage: '171.42857142857144',
        costPerKm: '1.50',
        costPerDay: '0.77',
      },
    },
    {
      name: 'a total of 150 over 12',
      log: [reading('12', local(2025, 2, 1)), reading('0', local(2025, 1, 1))],
      records: costs('100'),
      fuel: costs('50'),
      expected: {
        yearly: [{ year: '2025', totalMileageYear: '12', middleMileageYear: '144' }],
        middleMileage: '144',
        costPerKm: '12.50',
        costPerDay: '0.77',
      },
    },
  ])('$name', async ({ log, records, fuel, expected }) => {
    // The figures are compared as text, so trailing zeros count: "3.00" would not match "3".
    expect(await statisticsFigures(log, records, fuel)).toEqual(expected);
  });

  // The same "1,000" is a thousand in English but one in Russian, where the comma marks decimals,
  // hence 12500.00 against 12.50. The last row passes 1e21, from which toFixed switches to
  // exponent notation, and makes sure that the result is still written in plain digits.
  it.each([
    ['en', '25', '12.50', '312.50'],
    ['en', '', '12.50', '0.00'],
    ['ru', '2,5', '12.50', '31.25'],
    ['en', '1,000', '12.50', '12500.00'],
    ['ru', '1,000', '12.50', '12.50'],
    ['en', '25', '0', '0.00'],
    ['en', 'forty', '12.50', '0.00'],
    ['en', '999999999999999', '9999999999', '9999999998999990000000000.00'],
  ])('in %s a trip of %j at %s per unit costs %s', (language, distance, costPerKm, cost) => {
    expect(tripCost(distance, costPerKm, language)).toBe(cost);
  });
});

describe('costTotals', () => {
  // With a range starting on 1 July only 1000 and 500 add up. The 7 falls one second before local
  // midnight, the 9 has no readable date, and "1,5" lies within the range but does not read as a
  // stored cost.
  const fuel = [
    { date: local(2025, 7, 1), cost: '1000' },
    { date: '2025-06-30T14:00:00.000Z', cost: '500' }, // 1 July, 00:00 local
    { date: '2025-06-30T13:59:59.000Z', cost: '7' }, // still 30 June here
    { date: 'someday', cost: '9' },
    { date: local(2025, 7, 15), cost: '1,5' },
  ];
  // The first record is dated almost twelve hours after the fixed clock and still counts, because
  // the range ends with the day; the second falls on the next day.
  const records = [
    { date: new Date(2025, 6, 15, 23, 59).toISOString(), cost: '3000.5' },
    { date: local(2025, 7, 16), cost: '99' },
  ];

  // The start passed to costTotals is 18:00 on 1 July, later than both readable fill-ups of that
  // day. Without the step back to midnight they would be lost and fuel would be 0, not 1500.
  it('counts whole days from the first of the month to the end of today', () => {
    const from = firstOfMonth(new Date());
    expect(from).toEqual(new Date('2025-06-30T14:00:00.000Z'));
    // A range picked with the time of day of the moment it was picked still counts whole days.
    expect(costTotals(fuel, records, new Date(2025, 6, 1, 18), new Date())).toEqual({
      fuel: '1500',
      maintenance: '3000.5',
      total: '4500.5',
    });
  });

  // No date can be after 20 July and before the end of 1 July at once, so nothing is selected, and
  // an empty sum reads "0" rather than an empty text.
  it('gives 0 when the start lies after the end', () => {
    expect(costTotals(fuel, records, new Date(2025, 6, 20), new Date(2025, 6, 1))).toEqual({
      fuel: '0',
      maintenance: '0',
      total: '0',
    });
  });

  it('adds stored costs with more digits than a double keeps without rounding them', () => {
    // A double keeps about 17 significant digits and this cost has 20, so passing through a number
    // would change the last ones. Both items share one day to keep the range out of the matter.
    const day = local(2025, 7, 2);
    const long = [{ date: day, cost: '12345678901234567891' }];
    expect(
      costTotals(long, [{ date: day, cost: '0.5' }], new Date(2025, 6, 1), new Date()),
    ).toEqual({
      fuel: '12345678901234567891',
      maintenance: '0.5',
      total: '12345678901234567891.5',
    });
  });

  // Rows without a usable language only have to contain the year, which leaves open the language
  // the month is written in.
  it.each([
    ['en', 'July 2025'],
    ['de', 'Juli 2025'],
    [null, expect.stringContaining('2025')],
    ['not a language', expect.stringContaining('2025')],
  ])('names the current month in %j', (localeUser, text) => {
    // toEqual is needed here because toBe does not apply the stringContaining matchers.
    expect(currentMonthText(new Date(), localeUser)).toEqual(text);
  });
});
