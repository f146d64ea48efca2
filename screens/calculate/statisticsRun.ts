// One run of the statistics for a transport: its mileage log, filled from its records when
// empty, and the figures drawn from it.
import type { SessionRecord, Transport } from '../../context/AuthContextTypes';
import { mileageDatabase } from '../../database/mileageDatabase';
import { technicalServiceDatabaseAsync as recordsStore } from '../../database/technicalServiceDatabase';
import type { FuelConsumptionEntry, MileageEntry } from '../../database/types';
import { getDataMilleage } from '../../utils/mileageStatistics';
import { readNumber } from '../../utils/valueReaders';
import { statisticsFigures, type StatisticsFigures } from './statisticsRules';

export type StatisticsResult = { log: MileageEntry[]; figures: StatisticsFigures };

type Reading = { millage: string | number | null; date: string };

/** The readings an empty log is filled with: the records' mileages that read, in list order. */
export function backFillReadings(records: readonly Reading[]): { mileage: string; date: string }[] {
  return records
    .filter(({ millage }) => String(millage ?? '').trim() !== '' && readNumber(millage) !== null)
    .map(({ millage, date }) => ({ mileage: String(millage), date }));
}

/**
 * The records of the transport itself, read by its VIN: the stored ones, then the auto services'
 * ones of the session for that VIN (the session may still hold another transport's list).
 */
async function recordsOfTransport(
  transport: Transport,
  sessionRecords: readonly SessionRecord[],
): Promise<Reading[]> {
  const stored = await recordsStore.getDataFromDatabaseByVIN(transport.VIN);
  const fromServices = sessionRecords.filter(
    (record) => 'service' in record && record.VIN === transport.VIN,
  );
  return [...stored, ...fromServices];
}

// Runs of one transport wait for the one before, so that none reads a log another is filling.
const runsByTransport = new Map<string, Promise<unknown>>();

function oneAtATime<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = runsByTransport.get(key) ?? Promise.resolve();
  const run = previous.then(work, work);
  const settled = run.catch(() => undefined);
  runsByTransport.set(key, settled);
  void settled.then(() => {
    if (runsByTransport.get(key) === settled) runsByTransport.delete(key);
  });
  return run;
}

/**
 * Reads the transport's log (newest first), fills an empty one once from the transport's records
 * and computes the figures with the session's records and the fill-ups. Rejects when the store
 * fails; nothing is stored then.
 */
export function runStatistics(
  transport: Transport,
  sessionRecords: readonly SessionRecord[],
  fuel: readonly FuelConsumptionEntry[],
): Promise<StatisticsResult> {
  const id = String(transport.id);
  return oneAtATime(id, async () => {
    let log = await getDataMilleage(id);
    if (log.length === 0) {
      const readings = backFillReadings(await recordsOfTransport(transport, sessionRecords));
      if (readings.length > 0) {
        await mileageDatabase.fillEmptyLog(id, readings);
        log = await getDataMilleage(id);
      }
    }
    return { log, figures: await statisticsFigures(log, sessionRecords, fuel) };
  });
}
