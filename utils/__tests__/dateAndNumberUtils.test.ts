/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Vladivostok"}
 */
// Vladivostok is UTC+10: "2024-12-31T20:00:00Z" is already the 1st of January 2025 there.
import {
  daysSincePastDate,
  formatDate,
  formatDateToString,
  formatNumberToLocaleString,
  replaceCommasWithDots,
  sortByDateAscending,
} from '../dateAndNumberUtils';

const newYearInVladivostok = '2024-12-31T20:00:00.000Z';
/**
 * Russian number formatting groups digits with a no-break space, which looks like a blank in a
 * failure message but does not equal one.
 */
const nbsp = '\u00a0';

describe('replaceCommasWithDots', () => {
  // The first comma or dot becomes the decimal point and later ones are dropped, their digits
  // kept: '1..2,,3' gives '1.23'. A leading separator gets a zero before it, and a trailing one
  // stays so that typing can go on.
  it.each([
    ['1,5', '1.5'],
    ['1,,5', '1.5'],
    ['1.2.3', '1.23'],
    ['1..2,,3', '1.23'],
    [',5', '0.5'],
    [',', '0.'],
    ['...', '0.'],
    ['5.', '5.'],
    ['', ''],
    ['120000', '120000'],
  ])('%j → %j', (typed, cleaned) => {
    expect(replaceCommasWithDots(typed)).toBe(cleaned);
  });
});

describe('formatDateToString', () => {
  // Day and month carry no leading zero, and the month counts from 1 although the `Date`
  // constructor counts from 0. In the last case 13:59 UTC is 23:59 local time, the final minute of
  // 31 December.
  it.each<[Date | string, string]>([
    [new Date(2025, 2, 5, 23, 59), '5-3-2025'],
    [new Date(2025, 0, 1), '1-1-2025'],
    [newYearInVladivostok, '1-1-2025'],
    ['2024-12-31T13:59:00.000Z', '31-12-2024'],
  ])('%s → %s in local time', (date, text) => {
    expect(formatDateToString(date)).toBe(text);
  });

  it.each(['not a date', '', null, undefined])('gives "" for %j', (value) => {
    expect(formatDateToString(value)).toBe('');
  });
});

describe('formatDate', () => {
  it.each([
    ['ru-RU', '01.01.2025'],
    ['de-DE', '1.1.2025'],
    ['en-US', '1/1/2025'],
    ['fr-FR', '01/01/2025'],
  ])('formats the local calendar day by %s', (tag, text) => {
    expect(formatDate(newYearInVladivostok, tag)).toBe(text);
  });

  // 'ru_RU' counts as malformed because language tags use a hyphen. The expected text is computed
  // with an undefined locale, so the test holds on a machine of any locale.
  it.each([undefined, null, '', 'not a tag', 'ru_RU'])(
    'falls back to the platform locale for the tag %j',
    (tag) => {
      expect(formatDate(newYearInVladivostok, tag)).toBe(
        new Date(newYearInVladivostok).toLocaleDateString(undefined, {
          day: 'numeric',
          month: 'numeric',
          year: 'numeric',
        }),
      );
    },
  );

  // Null needs its own check, since `new Date(null)` is a valid date in 1970. Unlike
  // `formatDateToString`, which gives an empty text, this function answers with a fixed Russian
  // text.
  it.each(['not a date', '', null, undefined, Number.NaN])(
    'writes "Неверная дата" for %j',
    (value) => {
      expect(formatDate(value, 'ru-RU')).toBe('Неверная дата');
    },
  );
});

describe('formatNumberToLocaleString', () => {
  // At most three decimals are kept, so 1234.5678 rounds to 1 234,568. An empty text counts as
  // zero and is not unreadable.
  it.each<[number | string, string]>([
    [12345, `12${nbsp}345`],
    ['1234.5678', `1${nbsp}234,568`],
    ['150.7', '150,7'],
    ['', '0'],
    [0, '0'],
  ])('%j → %j with Russian grouping', (value, text) => {
    expect(formatNumberToLocaleString(value)).toBe(text);
  });

  it.each(['1,5', 'abc', 'Infinity', Number.NaN, Number.POSITIVE_INFINITY])(
    'gives "" for the unreadable %j',
    (value) => {
      expect(formatNumberToLocaleString(value)).toBe('');
    },
  );
});

describe('daysSincePastDate', () => {
  const now = new Date('2025-06-15T12:00:00.000Z');
  // The clock is frozen because the cases lie one millisecond apart around a full day.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Days are rounded down: 86,399,999 ms is still 0, and an hour ahead is a small negative
  // fraction that becomes -1. An unreadable date gives 0, the same answer as today.
  it.each<[string, Date | string, number]>([
    ['this moment', now, 0],
    ['just under a day ago', new Date(now.getTime() - 86_399_999), 0],
    ['a day ago', new Date(now.getTime() - 86_400_000), 1],
    ['an ISO text ten days ago', '2025-06-05T12:00:00.000Z', 10],
    ['an hour ahead', new Date(now.getTime() + 3_600_000), -1],
    ['a text that is no date', 'yesterday', 0],
  ])('%s', (_label, date, days) => {
    expect(daysSincePastDate(date)).toBe(days);
  });
});

describe('sortByDateAscending', () => {
  it('reorders the list itself, newest first, with unreadable dates last', () => {
    // Entry 3 is local midnight, 14:00 UTC on 31 December, four hours after entry 4. Its text
    // starts with a weekday name, so comparing the texts instead of the moments would not give
    // this order.
    const list = [
      { id: 1, date: '2024-03-01T10:00:00.000Z' },
      { id: 2, date: 'garbage' },
      { id: 3, date: new Date(2025, 0, 1).toString() },
      { id: 4, date: '2024-12-31T10:00:00.000Z' },
    ];
    const kept = list;

    const sorted = sortByDateAscending(list);

    expect(sorted).toBe(kept);
    expect(kept.map((item) => item.id)).toEqual([3, 4, 1, 2]);
  });

  it('returns an empty list as it is', () => {
    const empty: { date: string }[] = [];
    expect(sortByDateAscending(empty)).toBe(empty);
    expect(empty).toEqual([]);
  });
});
