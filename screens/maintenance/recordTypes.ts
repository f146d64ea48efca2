import type { SessionRecord, TechnicalServiceNote } from '../../context/AuthContextTypes';
import type { TechnicalServiceFields } from '../../database/types';

/** One work line of a record or reminder; records keep their works as a JSON list. */
export type Work = {
  id: string;
  name: string;
  cost: string;
};

/** What the record and reminder forms hand to their submit handler; every key is a column. */
export type RecordFormValues = TechnicalServiceFields;

/** The four record types, stored as these words in every interface language. */
export const recordTypes = {
  engine: 'Двигатель',
  transmission: 'Трансмиссия',
  suspension: 'Подвеска',
  other: 'Разное',
} as const;

export type RecordTypeKey = keyof typeof recordTypes;

/** The order in which the type selectors show the four types. */
export const recordTypeOrder: readonly RecordTypeKey[] = [
  'engine',
  'transmission',
  'suspension',
  'other',
];

/** The type key of a stored type word, or undefined for any other word. */
export function recordTypeKeyOf(word: string | undefined): RecordTypeKey | undefined {
  return recordTypeOrder.find((key) => recordTypes[key] === word);
}

/** A record an auto service entered: it comes from the server and is never stored locally. */
export function isServiceRecord(record: SessionRecord): boolean {
  return 'service' in record && Boolean(record.service);
}

/** A record stored on this device (it carries a photo list and a numeric id). */
export function isLocalRecord(record: SessionRecord): record is TechnicalServiceNote {
  return !('service' in record);
}
