/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
// Berlin moves its clocks forward on 30 March 2025: due dates across it keep the time of day.
import {
  calculateDateForMileage,
  calculateMileageOnDate,
  getReminderDotColor,
  msPerAverageYear,
} from '../reminderCalculations';

/**
 * Built from local parts, so it is 10:30 on the Berlin clock, ten days before the change; the
 * ten-day case therefore lands on 30 March itself.
 */
const now = new Date(2025, 2, 20, 10, 30);

/**
 * Days past the end of March roll over into later months, so 305 gives 19 January 2026, still at
 * 10:30. Adding milliseconds instead would give 11:30 once the clocks have moved.
 */
function daysFromNow(days: number): Date {
  return new Date(2025, 2, 20 + days, 10, 30);
}

describe('calculateDateForMileage', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Part days round up: 10000 / 32.88 is 304.14, so the date is 305 days ahead. Where no usable
  // count of days comes out, the expected date is the current moment.
  it.each<[string, number, number, number]>([
    ['365 a year, 10 to go', 365, 10, 10],
    ['100 a year is 0.27 a day, 1 to go', 100, 1, 4],
    ['12000 a year is 32.88 a day, 10000 to go', 12000, 10000, 305],
    ['under 1.825 a year rounds to 0 a day', 1.82, 100, 0],
    ['no distance', 365, 0, 0],
    ['a negative distance', 365, -50, 0],
    ['an unreadable yearly mileage', Number.NaN, 10, 0],
    ['an unreadable distance', 365, Number.NaN, 0],
    ['a distance beyond any calendar', 36500, 1e20, 0],
  ])('%s', (_label, yearly, distance, days) => {
    const due = calculateDateForMileage(yearly, 50000, distance);
    expect(due).toEqual(daysFromNow(days));
    expect(due.getHours()).toBe(10);
  });
});

describe('calculateMileageOnDate', () => {
  const readingDate = new Date('2024-01-10T08:00:00.000Z');
  const after = (ms: number) => new Date(readingDate.getTime() + ms);
  const day = 86_400_000;

  // Only full average years count, rounded down: 800 days are 2.19 years, so 1000 + 2 × 12000 =
  // 25000. One day before the reading rounds down to -1 year, hence -11000.
  it.each<[string, Date | string, number, number]>([
    ['364 days later', after(364 * day), 12000, 1000],
    ['366 days later', after(366 * day), 12000, 13000],
    ['exactly 365.25 days later', after(msPerAverageYear), 12000, 13000],
    ['800 days later', after(800 * day), 12000, 25000],
    ['a fractional yearly mileage', after(400 * day), 12000.5, 13000.5],
    ['a day before the reading', after(-day), 12000, -11000],
    ['an unreadable target date', 'someday', 12000, 1000],
    ['an unreadable yearly mileage', after(800 * day), Number.NaN, 1000],
  ])('%s', (_label, target, yearly, expected) => {
    expect(calculateMileageOnDate(1000, readingDate, yearly, target)).toBe(expected);
  });

  it('adds to 0 when the reading itself cannot be read', () => {
    expect(calculateMileageOnDate(Number.NaN, readingDate, 12000, after(400 * day))).toBe(12000);
    expect(calculateMileageOnDate(1000, 'garbage', 12000, after(400 * day))).toBe(1000);
  });
});

describe('getReminderDotColor', () => {
  // Orange begins when less than 1000 is left: 49000 is still green, 49001 is not. Reaching the
  // target exactly is green and passing it is red. An empty current value counts as 0, leaving 500
  // of 500, while unreadable text on either side gives green.
  it.each<[unknown, unknown, string]>([
    [49000, '50000', 'green'],
    [49001, '50000', 'orange'],
    ['49999.5', '50000', 'orange'],
    ['50000', '50000', 'green'],
    ['50001', '50000', 'red'],
    ['1000', '50000', 'green'],
    ['', '500', 'orange'],
    ['abc', '50000', 'green'],
    ['49500', '5,0000', 'green'],
    [undefined, '50000', 'green'],
    [null, '50000', 'green'],
  ])('current %j, target %j → %s', (current, target, color) => {
    expect(getReminderDotColor(current, target)).toBe(color);
  });
});
