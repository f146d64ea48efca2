// How the receiving tab reads the server's replies: the shared transports it lists and the
// records it stores. Replies are taken as untrusted: a missing or malformed field never becomes
// "null", "undefined" or "[object Object]" in the owner's log.
import type { ReceivedRecord } from '../../../database/technicalServiceDatabase';
import type { Transport } from '../../../database/types';
import type { TranslationTable } from '../../../translations/translationTypes';

/** A shared transport as the list shows it. */
export type SharedEntry = { VIN: string; id: string; brand: string; model: string };

type MissingTexts = Pick<
  TranslationTable,
  | 'downloadTechnicalServiceTableTransportBrandMissing'
  | 'downloadTechnicalServiceTableTransportModelMissing'
>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text field as text: numbers as written, anything else (null, objects) as empty text. */
function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first non-empty name: the local transport's, the server's, else the "missing" text. */
function pickName(local: string | null | undefined, server: unknown, missing: string): string {
  if (local) return local;
  return textField(server) || missing;
}

/** One entry per shared VIN, the first element of each, named after the local transport first. */
export function sharedTransportEntries(
  array: unknown,
  local: readonly Transport[],
  texts: MissingTexts,
): SharedEntry[] {
  if (!Array.isArray(array)) return [];
  const entries: SharedEntry[] = [];
  for (const element of array) {
    const transport = isObject(element) ? element.transport : undefined;
    if (!isObject(transport)) continue;
    const VIN = textField(transport.VIN);
    if (VIN === '' || entries.some((entry) => entry.VIN === VIN)) continue;
    const own = local.find((item) => item.VIN === VIN);
    entries.push({
      VIN,
      id: textField(transport._id),
      brand: pickName(
        own?.brand,
        transport.brand,
        texts.downloadTechnicalServiceTableTransportBrandMissing,
      ),
      model: pickName(
        own?.model,
        transport.model,
        texts.downloadTechnicalServiceTableTransportModelMissing,
      ),
    });
  }
  return entries;
}

/**
 * The last chunk index after chunk 0 (0 when chunk 0 is the only one), or null when the count is
 * missing or no whole number: then nobody can tell how many records the share holds.
 */
export function chunkCountOf(reply: unknown): number | null {
  const count = isObject(reply) ? reply.chunkCount : undefined;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}

/** Where the bar stands before chunk `index` (1 to `chunkCount`) is requested. */
export const chunkProgress = (index: number, chunkCount: number): number =>
  (index / chunkCount) * 100;

/** The works list as stored: received text as is, a list as its JSON text, else an empty list. */
function worksField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return JSON.stringify(value);
  return '[]';
}

/**
 * The records of one chunk as they are stored for the shared transport `VIN`; a record names
 * its own VIN under `transport`, and one that does not is taken as the shared transport's. An
 * element that is no record is left out; null when the chunk holds no list at all.
 */
export function receivedRecords(reply: unknown, VIN: string): ReceivedRecord[] | null {
  const list = isObject(reply) ? reply.maintenancesSharing : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isObject).map((record) => ({
    name: textField(record.name),
    type: textField(record.type),
    nameService: textField(record.nameService),
    date: textField(record.date),
    millage: textField(record.millage),
    cost: textField(record.cost),
    works: worksField(record.works),
    VIN: (isObject(record.transport) && textField(record.transport.VIN)) || VIN,
  }));
}

/** The highest mileage among the records as text, "0" when none reads as a number. */
export function highestMillage(records: readonly Pick<ReceivedRecord, 'millage'>[]): string {
  const readings = records
    .map((record) => (record.millage.trim() === '' ? NaN : Number(record.millage)))
    .filter((value) => Number.isFinite(value));
  return readings.length > 0 ? String(Math.max(...readings)) : '0';
}
