// The cost block's rules: the range of whole days and the sums of fuel and maintenance in it.
import { sumReadableDecimals } from '../../utils/decimalText';
import { formatDateByLocale } from '../../utils/localeFormatting';
import { parseDate, type DateInput } from '../../utils/valueReaders';

/** 00:00 local time of the day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The last millisecond of the day, local time. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, 0, 0, 0, -1);
}

/** The 1st of the month at 00:00 local time. */
export function firstOfMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

type Dated = { date: DateInput; cost: unknown };

/** The items dated on a day from the first day to the last, both whole; an unreadable date never is. */
export function withinDays<T extends { date: DateInput }>(
  items: readonly T[],
  from: Date,
  to: Date,
): T[] {
  const start = startOfDay(from).getTime();
  const end = endOfDay(to).getTime();
  return items.filter((item) => {
    const time = parseDate(item.date)?.getTime();
    return time !== undefined && time >= start && time <= end;
  });
}

/** The three sums as plain decimal texts. */
export type CostTotals = { fuel: string; maintenance: string; total: string };

/**
 * What fuel and maintenance cost between the two days, summed exactly on the stored digits; a
 * cost that does not read is left out.
 */
export function costTotals(
  fuel: readonly Dated[],
  records: readonly Dated[],
  from: Date,
  to: Date,
): CostTotals {
  const fuelSum = sumReadableDecimals(withinDays(fuel, from, to).map((row) => row.cost));
  const maintenance = sumReadableDecimals(withinDays(records, from, to).map((row) => row.cost));
  return { fuel: fuelSum, maintenance, total: sumReadableDecimals([fuelSum, maintenance]) };
}

/** The current-month box's text: the month in full and the year, in the interface language. */
export function currentMonthText(now: Date, localeUser: string | null | undefined): string {
  return formatDateByLocale(now, localeUser, { month: 'long', year: 'numeric' });
}
