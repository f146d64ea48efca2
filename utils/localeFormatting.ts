// Formatting by locale tag that never throws: `localeUser` is null until it has been read,
// and a stored language code may be one that has no tag of its own.

import { arrayLocale } from './appConstants';
import { isHeldExactly } from './decimalText';
import { parseDate, readNumber, type DateInput } from './valueReaders';

export const defaultLocaleTag = 'ru-RU';

/** The locale tag of an interface language code, "ru-RU" when the code has none. */
export function getLocaleTag(localeUser: string | null | undefined): string {
  return arrayLocale.find((entry) => entry.key === localeUser)?.value ?? defaultLocaleTag;
}

// Making a formatter costs far more than formatting with it, and a long log formats thousands of
// dates and numbers with the same few: each is made once per locale tag and options.
const formatters = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function formatterFor<T extends Intl.NumberFormat | Intl.DateTimeFormat>(
  kind: 'number' | 'date',
  tag: string | undefined,
  options: object | undefined,
  make: () => T,
): T {
  const key = `${kind} ${tag ?? ''} ${JSON.stringify(options ?? {})}`;
  let formatter = formatters.get(key) as T | undefined;
  if (!formatter) {
    formatter = make();
    formatters.set(key, formatter);
  }
  return formatter;
}

function withLocale<T>(
  localeTag: string | null | undefined,
  fallbackTag: string | undefined,
  format: (tag: string | undefined) => T,
): T {
  if (localeTag) {
    try {
      return format(localeTag);
    } catch {
      // A malformed tag: fall through to the fallback.
    }
  }
  return format(fallbackTag);
}

/**
 * A number (or number text) in the format of the locale tag, "ru-RU" when the tag is missing or
 * malformed; "" for a value that does not read as a number. A text with more digits than a double
 * holds is shown as it is stored, so that it never reads as another number.
 */
export function formatNumberByLocale(
  value: unknown,
  localeTag: string | null | undefined,
  options?: Intl.NumberFormatOptions,
): string {
  const number = readNumber(value);
  if (number === null) return '';
  if (typeof value === 'string' && !isHeldExactly(value)) return value.trim();
  return withLocale(localeTag, defaultLocaleTag, (tag) =>
    formatterFor('number', tag, options, () => new Intl.NumberFormat(tag, options)).format(number),
  );
}

/**
 * A date in the format of the locale tag, the platform's own locale when the tag is missing or
 * malformed; "" for a value that is no valid date.
 */
export function formatDateByLocale(
  value: DateInput,
  localeTag: string | null | undefined,
  options?: Intl.DateTimeFormatOptions,
): string {
  const date = parseDate(value);
  if (!date) return '';
  return withLocale(localeTag, undefined, (tag) =>
    formatterFor('date', tag, options, () => new Intl.DateTimeFormat(tag, options)).format(date),
  );
}

/**
 * A figure kept as two-decimal plain text ("1234.50") in the format of the interface language
 * ("1,234.50", "1 234,50"); "" stays "", and digits beyond a double are shown as they are.
 */
export function formatTwoDecimals(text: string, languageCode: string | null | undefined): string {
  if (text === '') return '';
  return formatNumberByLocale(text, getLocaleTag(languageCode), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
}
