/*
 * Checks how a language code becomes a locale tag, how numbers and dates are written by such a
 * tag, and how values are read as numbers. An unusable tag sends the number formatter to Russian
 * but the date formatter to the platform's locale. Unreadable input gives an empty text in the
 * formatters and null in `readNumber`, and `sumNumbers` leaves it out.
 */
import { formatDateByLocale, formatNumberByLocale, getLocaleTag } from '../localeFormatting';
import { readNumber, sumNumbers } from '../valueReaders';

const nbsp = '\u00a0';

describe('getLocaleTag', () => {
  // A code without a tag of its own falls back to Russian, 'it' included, although
  // `tableCodeForLanguage` would choose the English texts for 'it'.
  it.each([
    ['ru', 'ru-RU'],
    ['en', 'en-US'],
    ['fr', 'fr-FR'],
    ['pt', 'pt-PT'],
    ['kk', 'ru-RU'],
    ['it', 'ru-RU'],
    ['', 'ru-RU'],
    [null, 'ru-RU'],
    [undefined, 'ru-RU'],
  ])('%j → %s', (code, tag) => {
    expect(getLocaleTag(code)).toBe(tag);
  });
});

describe('formatNumberByLocale', () => {
  it.each<[unknown, string | null | undefined, string]>([
    [1234.5, 'en-US', '1,234.5'],
    ['1234.5', 'de-DE', '1.234,5'],
    [1234.5, 'ru-RU', `1${nbsp}234,5`],
    ['', 'en-US', '0'],
    [1234.5, null, `1${nbsp}234,5`],
    [1234.5, '', `1${nbsp}234,5`],
    [1234.5, 'not a tag', `1${nbsp}234,5`],
  ])('%j by %j → %j', (value, tag, text) => {
    expect(formatNumberByLocale(value, tag)).toBe(text);
  });

  // A number that a double cannot hold is shown from its own digits, without grouping, because
  // formatting 99999999999999999999 as a double would print 100,000,000,000,000,000,000. Blanks
  // and needless zeros go, and 9007199254740991, the last integer before gaps begin, is still
  // grouped.
  it.each<[unknown, string]>([
    ['99999999999999999999', '99999999999999999999'],
    ['12345678901234567.5', '12345678901234567.5'],
    [' 0099.50 ', '99.5'],
    ['9007199254740991', '9,007,199,254,740,991'],
    [1e20, '100,000,000,000,000,000,000'],
  ])('shows %j as the number it is: %j', (value, text) => {
    expect(formatNumberByLocale(value, 'en-US')).toBe(text);
  });

  it.each(['1,5', 'abc', Number.NaN, Number.NEGATIVE_INFINITY, undefined, null])(
    'gives "" for the unreadable %j',
    (value) => {
      expect(formatNumberByLocale(value, 'en-US')).toBe('');
    },
  );
});

describe('formatDateByLocale', () => {
  const date = new Date(2025, 2, 5);
  const options = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;

  it.each([
    ['ru-RU', '05.03.2025'],
    ['en-US', '03/05/2025'],
  ])('formats by %s', (tag, text) => {
    expect(formatDateByLocale(date, tag, options)).toBe(text);
  });

  it('formats each call by its own tag and options, whatever was formatted before', () => {
    // Tags and options alternate, and the first case returns at the end, so a formatter kept from
    // an earlier call and reused by tag alone would give a wrong text here.
    const cases: [string, Intl.DateTimeFormatOptions | undefined, string][] = [
      ['ru-RU', options, '05.03.2025'],
      ['ru-RU', { month: 'long' }, 'март'],
      ['en-US', options, '03/05/2025'],
      ['en-US', { month: 'long' }, 'March'],
      ['en-US', undefined, '3/5/2025'],
      ['ru-RU', options, '05.03.2025'],
    ];
    expect(cases.map(([tag, opts]) => formatDateByLocale(date, tag, opts))).toEqual(
      cases.map(([, , text]) => text),
    );
    expect([
      formatNumberByLocale(1234.5, 'en-US'),
      formatNumberByLocale(1234.5, 'de-DE'),
      formatNumberByLocale(1234.5, 'en-US', { maximumFractionDigits: 0 }),
    ]).toEqual(['1,234.5', '1.234,5', '1,235']);
  });

  it('uses the platform locale for a malformed tag and "" for no date', () => {
    expect(formatDateByLocale(date, 'ru_RU', options)).toBe(
      date.toLocaleDateString(undefined, options),
    );
    expect(formatDateByLocale('soon', 'ru-RU', options)).toBe('');
  });
});

describe('readNumber and sumNumbers', () => {
  // The whole text must be a number: '12abc' is refused although `parseFloat` would read 12. Null
  // is refused as well, although `Number(null)` is 0.
  it.each<[unknown, number | null]>([
    ['', 0],
    ['12', 12],
    ['150.7', 150.7],
    [' 42 ', 42],
    [7, 7],
    ['1,5', null],
    ['12abc', null],
    ['Infinity', null],
    [Number.NaN, null],
    [undefined, null],
    [null, null],
  ])('readNumber(%j) → %j', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  it('adds up only what reads as a number', () => {
    // 100 + 0 + 50.5 = 150.5: the empty text counts as zero, and the other three are left out.
    expect(sumNumbers(['100', '', '1,5', 'abc', 50.5, undefined])).toBe(150.5);
    expect(sumNumbers([])).toBe(0);
  });
});
