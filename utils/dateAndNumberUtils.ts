// Small helpers for dates and typed numbers. Nothing here keeps state or touches a store, and
// nothing throws or hands back "NaN"/"Invalid Date" for input that cannot be read.

import { formatDateByLocale, formatNumberByLocale } from './localeFormatting';
import { parseDate, type DateInput } from './valueReaders';

const msPerDay = 86_400_000;

/** Whole days from the given moment to now (negative for a future moment, 0 when unreadable). */
export function daysSincePastDate(date: DateInput): number {
  const past = parseDate(date);
  if (!past) return 0;
  return Math.floor((Date.now() - past.getTime()) / msPerDay);
}

export const invalidDateText = 'Неверная дата';

/**
 * Numeric day, month and year in the order and with the separators of the locale tag (the
 * platform's own locale when no usable tag is given).
 */
export function formatDate(date: DateInput, localeTag?: string | null): string {
  const options = { day: 'numeric', month: 'numeric', year: 'numeric' } as const;
  return formatDateByLocale(date, localeTag, options) || invalidDateText;
}

/** Local day-month-year without leading zeros ("5-3-2025"); "" for an unreadable date. */
export function formatDateToString(date: DateInput): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  return `${parsed.getDate()}-${parsed.getMonth() + 1}-${parsed.getFullYear()}`;
}

/** The number with Russian grouping and decimal comma, whatever the interface language. */
export function formatNumberToLocaleString(value: number | string): string {
  return formatNumberByLocale(value, 'ru', { maximumFractionDigits: 3 });
}

/**
 * The filter number inputs apply on every change: commas become dots, runs of dots collapse,
 * only the first dot stays and a leading dot gets a "0" in front ("1,5" → "1.5", ",5" → "0.5").
 */
export function replaceCommasWithDots(value: string): string {
  const dotted = String(value ?? '')
    .replace(/,/g, '.')
    .replace(/\.{2,}/g, '.');
  const firstDot = dotted.indexOf('.');
  const single =
    firstDot === -1
      ? dotted
      : dotted.slice(0, firstDot + 1) + dotted.slice(firstDot + 1).replace(/\./g, '');
  return single.startsWith('.') ? `0${single}` : single;
}

function timeOf(item: { date?: DateInput }): number | null {
  return parseDate(item.date)?.getTime() ?? null;
}

/** Orders by date, newest first when `newestFirst`; items without a readable date go last. */
export function compareByDate(newestFirst: boolean) {
  return (a: { date?: DateInput }, b: { date?: DateInput }): number => {
    const timeA = timeOf(a);
    const timeB = timeOf(b);
    if (timeA === null || timeB === null) {
      return (timeA === null ? 1 : 0) - (timeB === null ? 1 : 0);
    }
    return newestFirst ? timeB - timeA : timeA - timeB;
  };
}

/** Sorts the list itself, newest first, and returns that same list. */
export function sortByDateAscending<T extends { date?: DateInput }>(list: T[]): T[] {
  return list.sort(compareByDate(true));
}
