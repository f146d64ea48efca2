// The statistics block's figures: cost per unit of distance and per day, the trip cost, each
// year's mileage and the average yearly mileage. Figures are plain decimal text with a dot.
import type { MileageEntry } from '../../database/types';
import { daysSincePastDate } from '../../utils/dateAndNumberUtils';
import { fixedDecimalText } from '../../utils/decimalText';
import {
  calculateMiddleMileage,
  findAverageMileagePerYear,
  findEarlyDateMileage,
  getCost1Km,
  type YearlyMileage,
} from '../../utils/mileageStatistics';
import { readTypedNumber } from '../../utils/numberInput';
import { readNumber, sumNumbers } from '../../utils/valueReaders';

export type StatisticsFigures = {
  yearly: YearlyMileage[];
  /** The average yearly mileage the record and reminder forms estimate with. */
  middleMileage: string;
  costPerKm: string;
  costPerDay: string;
};

export const noFigures: StatisticsFigures = {
  yearly: [],
  middleMileage: '0',
  costPerKm: '0',
  costPerDay: '0',
};

type Costly = { cost: unknown };

/**
 * The figures of a mileage log (newest first) with the costs of all records and fill-ups; a
 * cost or mileage that does not read is left out, so no figure is ever NaN or Infinity.
 */
export async function statisticsFigures(
  log: readonly MileageEntry[],
  records: readonly Costly[],
  fuel: readonly Costly[],
): Promise<StatisticsFigures> {
  const earliest = findEarlyDateMileage([...log]);
  const yearly = findAverageMileagePerYear(log);
  const middleMileage = yearly.length > 0 ? String(await calculateMiddleMileage(yearly)) : '0';
  const totalKm = sumNumbers(yearly.map((year) => year.totalMileageYear));
  const totalCost =
    sumNumbers(records.map((row) => row.cost)) + sumNumbers(fuel.map((row) => row.cost));
  const costPerKm = totalKm > 0 ? fixedDecimalText(getCost1Km(totalKm, totalCost), 2) : '0';
  const days = daysSincePastDate(earliest);
  const perDay = totalCost / days;
  const costPerDay = days > 0 && Number.isFinite(perDay) ? fixedDecimalText(perDay, 2) : '0';
  return { yearly, middleMileage, costPerKm, costPerDay };
}

/**
 * What a trip of the typed distance (read as the interface language writes numbers) costs at the
 * cost per unit of distance: two decimals in plain digits; an empty or unreadable distance costs 0.
 */
export function tripCost(distance: string, costPerKm: string, language: string): string {
  const km = readNumber(readTypedNumber(distance, language)) ?? 0;
  return fixedDecimalText(km * (readNumber(costPerKm) ?? 0), 2) || '0.00';
}
