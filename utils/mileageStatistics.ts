// Figures drawn from a transport's mileage log: mileage per calendar year and its annualised
// value, the average yearly mileage, the earliest reading and the cost per kilometre. A reading
// whose mileage or date cannot be read is left out of every figure.

import { mileageDatabase } from '../database/mileageDatabase';
import type { MileageEntry } from '../database/types';
import { compareByDate, formatDateToString, sortByDateAscending } from './dateAndNumberUtils';
import { calculateMileageOnDate } from './reminderCalculations';
import { parseDate, readNumber, type DateInput } from './valueReaders';

/** What the statistics read of a mileage entry. */
export type MileageReading = { mileage: string | number | null; date: DateInput };

/** One calendar year of the log; all three are number texts. */
export type YearlyMileage = { year: string; totalMileageYear: string; middleMileageYear: string };

/** A transport's mileage log, newest first; rejects with the store's error. */
export async function getDataMilleage(transportId: string): Promise<MileageEntry[]> {
  return sortByDateAscending(await mileageDatabase.getDataFromDatabase(String(transportId)));
}

/**
 * Fills a transport's log from its maintenance records: one entry per record with its mileage
 * and date, stored one after another in list order. A failed insert rejects and stops the rest.
 */
export async function createArrayMileageFromArrayMaintenance(
  records: readonly { millage: string | number; date: string }[],
  transportId: string,
): Promise<void> {
  for (const record of records) {
    await mileageDatabase.createOrInsertData({
      transportId,
      mileage: record.millage,
      date: record.date,
    });
  }
}

/** A mileage as a whole number from the leading digits of its text ("150.7" → 150). */
function readWholeMileage(mileage: MileageReading['mileage']): number | null {
  const whole = parseInt(String(mileage ?? ''), 10);
  return Number.isNaN(whole) ? null : whole;
}

type DatedReading = { time: number; month: number; mileage: number };

/**
 * One entry per calendar year (local time) in the order in which each year first occurs in the
 * list. Within a year: the sum of the rises from reading to reading, oldest first, and that sum
 * over the months from the first reading's month to the last one's (at least 1), times 12. A
 * reading below the one before it (a corrected mileage) adds no distance, so no figure is ever a
 * negative distance. The distance from one year's last reading to the next year's first counts
 * in neither year.
 */
export function findAverageMileagePerYear(entries: readonly MileageReading[]): YearlyMileage[] {
  const byYear = new Map<number, DatedReading[]>();
  for (const entry of entries) {
    const date = parseDate(entry.date);
    const mileage = readWholeMileage(entry.mileage);
    if (!date || mileage === null) continue;
    const year = date.getFullYear();
    const readings = byYear.get(year) ?? [];
    readings.push({ time: date.getTime(), month: date.getMonth(), mileage });
    byYear.set(year, readings);
  }

  return [...byYear.entries()].map(([year, readings]) => {
    readings.sort((a, b) => a.time - b.time);
    const total = readings.reduce(
      (sum, reading, index) =>
        index === 0 ? sum : sum + Math.max(0, reading.mileage - readings[index - 1].mileage),
      0,
    );
    const months = Math.max(1, readings[readings.length - 1].month - readings[0].month);
    return {
      year: String(year),
      totalMileageYear: String(total),
      middleMileageYear: String((total / months) * 12),
    };
  });
}

/** The mean of the years' annualised mileages; 0 when there is none to read. */
export async function calculateMiddleMileage(years: readonly YearlyMileage[]): Promise<number> {
  const values = years
    .map((year) => readNumber(year.middleMileageYear))
    .filter((value): value is number => value !== null);
  if (values.length === 0) return 0;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * The date of the earliest readable entry, or now when there is none. Sorts the given list
 * itself, newest first.
 */
export function findEarlyDateMileage(entries: MileageReading[]): Date {
  sortByDateAscending(entries);
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const date = parseDate(entries[index].date);
    if (date) return date;
  }
  return new Date();
}

/** The smallest readable mileage ("" reads as 0), or null when no entry has one. */
export function findMinMileage(entries: readonly MileageReading[]): number | null {
  const mileages = entries
    .map((entry) => readNumber(entry.mileage))
    .filter((value): value is number => value !== null);
  return mileages.length === 0 ? null : Math.min(...mileages);
}

/** Cost per kilometre; 0 when the quotient is not a finite number. */
export function getCost1Km(totalKm: number, totalCost: number): number {
  const cost = totalCost / totalKm;
  return Number.isFinite(cost) ? cost : 0;
}

/**
 * The earliest entry whose date and mileage can be read, or null. Sorts the given list itself,
 * oldest first (entries without a readable date last).
 */
export function findNearestDateObject<T extends MileageReading>(entries: T[]): T | null {
  entries.sort(compareByDate(false));
  return (
    entries.find((entry) => parseDate(entry.date) && readNumber(entry.mileage) !== null) ?? null
  );
}

/** The mileage of the newest entry whose date and mileage can be read, or null. */
function newestReading(entries: readonly MileageReading[]): number | null {
  const readable = entries.filter(
    (entry) => parseDate(entry.date) && readNumber(entry.mileage) !== null,
  );
  const [newest] = [...readable].sort(compareByDate(true));
  return newest ? readNumber(newest.mileage) : null;
}

/**
 * The earliest reading plus the average for each whole 365.25-day year since it, or null while
 * no average is known, the log holds fewer than two readings or the earliest is from today.
 */
function estimateFromAverage(
  entries: MileageReading[],
  middleMileage: string | number | null,
  now: Date,
): number | null {
  const average = readNumber(middleMileage);
  if (average === null || average <= 0 || entries.length < 2) return null;
  const earliest = findNearestDateObject(entries);
  if (!earliest || formatDateToString(earliest.date) === formatDateToString(now)) return null;
  const reading = readNumber(earliest.mileage) ?? 0;
  return calculateMileageOnDate(reading, earliest.date, average, now);
}

/**
 * Today's mileage as the new-record form proposes it: the estimate from the average yearly
 * mileage where there is one, but never below what the transport is known to show already (its
 * own mileage and its newest reading, also while no average is known yet); the transport's own
 * mileage text when nothing is higher.
 */
export function estimateTodayMileage(
  entries: MileageReading[],
  transportMillage: string | number | null,
  middleMileage: string | number | null,
  now: Date = new Date(),
): string {
  const ownMileage = String(transportMillage ?? '');
  const own = readNumber(ownMileage) ?? -Infinity;
  const highest = Math.max(
    estimateFromAverage(entries, middleMileage, now) ?? -Infinity,
    newestReading(entries) ?? -Infinity,
  );
  return highest > own ? String(highest) : ownMileage;
}
