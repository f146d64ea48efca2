import type { SessionRecord } from '../../context/AuthContextTypes';
import {
  calculateMiddleMileage,
  createArrayMileageFromArrayMaintenance,
  findAverageMileagePerYear,
  getDataMilleage,
} from '../../utils/mileageStatistics';

/**
 * The average yearly mileage of a transport as text: the mean over the calendar years of its
 * mileage log, "0" while the log holds no reading. An empty log is first filled from the
 * records' mileages and dates. A failed read rejects, so the caller keeps the value it had.
 */
export async function refreshMiddleMileage(
  transportId: number,
  records: readonly SessionRecord[],
): Promise<string> {
  const id = String(transportId);
  let entries = await getDataMilleage(id);
  if (entries.length === 0 && records.length > 0) {
    await createArrayMileageFromArrayMaintenance([...records], id);
    entries = await getDataMilleage(id);
  }
  if (entries.length === 0) return '0';
  return String(await calculateMiddleMileage(findAverageMileagePerYear(entries)));
}
