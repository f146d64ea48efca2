import type { SessionRecord, Transport } from '../../../context/AuthContextTypes';
import { sumDecimalTexts } from '../../../utils/decimalText';
import { isServiceRecord, type Work } from '../recordTypes';
import { maintenanceRecords, tickedWords, type RecordsScreenKind } from '../recordsScreenKinds';

/**
 * Reads a JSON list held as text. Works and photo lists also come from the server and from other
 * users, so anything that is not a JSON array reads as an empty list rather than failing.
 */
export function parseJsonList(text: unknown): unknown[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** The works of a record or reminder; entries that are not work objects are left out. */
export function parseWorks(text: unknown): Work[] {
  return parseJsonList(text).filter(
    (item): item is Work => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** The photo paths of a record. */
export function parsePhotos(text: unknown): string[] {
  return parseJsonList(text).filter((item): item is string => typeof item === 'string');
}

/** A typed number read the way the app reads it: "" is 0, anything that is no number is NaN. */
export function readNumber(value: unknown): number {
  if (value === null || value === undefined) return 0;
  return Number(String(value));
}

/** The sum of the works' costs, each read as a number. */
export function worksTotal(works: readonly Pick<Work, 'cost'>[]): number {
  return works.reduce((sum, work) => sum + readNumber(work.cost), 0);
}

/** The works' total as text: exact for decimal costs of any length, else the sum of numbers. */
export function worksTotalText(works: readonly Pick<Work, 'cost'>[]): string {
  return sumDecimalTexts(works.map((work) => work.cost)) ?? String(worksTotal(works));
}

/**
 * Works a value out once per record: a record that changes is a new object (the lists are
 * never changed in place), so a long log is not read again at every drawing or key press.
 */
export function oncePerRecord<R extends object, V>(derive: (record: R) => V): (record: R) => V {
  const values = new WeakMap<R, V>();
  return (record) => {
    if (values.has(record)) return values.get(record) as V;
    const value = derive(record);
    values.set(record, value);
    return value;
  };
}

const timeOf = oncePerRecord(({ date }: { date: string }): number =>
  date ? Date.parse(date) : NaN,
);

/**
 * The records newest first; equal dates keep their order, and records whose date cannot be read
 * go last so that they never disturb the order of the others.
 */
export function sortNewestFirst<T extends { date: string }>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index, time: timeOf(record) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.time);
      const bBad = Number.isNaN(b.time);
      if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      return b.time - a.time || a.index - b.index;
    })
    .map(({ record }) => record);
}

export type DateRange = { from: Date; to: Date };

/** The span of all records' dates; the present moment at both ends when no date can be read. */
export function recordsDateRange(records: readonly { date: string }[], now: Date): DateRange {
  const times = records.map(timeOf).filter((t) => !Number.isNaN(t));
  if (times.length === 0) return { from: new Date(now), to: new Date(now) };
  return { from: new Date(Math.min(...times)), to: new Date(Math.max(...times)) };
}

export type RecordFilter = {
  /** Which of the screen's types are shown, by type key. */
  types: Readonly<Record<string, boolean>>;
  onlyService: boolean;
  searchText: string;
  dateOn: Date;
  dateTo: Date;
};

function startOfDay(date: Date): number {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

function endOfDay(date: Date): number {
  const day = new Date(date);
  day.setHours(23, 59, 59, 999);
  return day.getTime();
}

/** The lower-cased texts that a search looks in: name, service name and the works' names. */
const searchTextsOf = oncePerRecord((record: SessionRecord): string[] =>
  [record.name, record.nameService, ...parseWorks(record.works).map((work) => work.name)]
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .map((text) => text.toLowerCase()),
);

function matchesSearch(record: SessionRecord, needle: string): boolean {
  return searchTextsOf(record).some((text) => text.includes(needle));
}

/**
 * The records of the active transport that the filter keeps, newest first: those of the screen's
 * ticked type words. A search ignores the dates and types but still honours the
 * only-auto-service box; the date bounds count as whole days.
 */
export function filterRecords(
  records: readonly SessionRecord[],
  activeTransport: Pick<Transport, 'VIN'> | undefined,
  filter: RecordFilter,
  kind: RecordsScreenKind = maintenanceRecords,
): SessionRecord[] {
  if (!activeTransport) return [];
  const ticked = tickedWords(kind, filter.types);
  const needle = filter.searchText.toLowerCase();
  const from = startOfDay(filter.dateOn);
  const to = endOfDay(filter.dateTo);
  const kept = records.filter((record) => {
    if (record.VIN !== activeTransport.VIN) return false;
    if (filter.onlyService && !isServiceRecord(record)) return false;
    if (filter.searchText === '') {
      const time = timeOf(record);
      return from <= time && time <= to && ticked.includes(record.type);
    }
    return matchesSearch(record, needle);
  });
  return sortNewestFirst(kept);
}

/** What the new-record button opens. */
export type AddNoteTarget = 'addNote' | 'addTransport' | 'chooseTransport' | 'nothing';

export function addNoteTarget(
  activeTransport: Transport | undefined,
  transports: readonly Transport[],
  isActiveTransport: boolean,
): AddNoteTarget {
  if (activeTransport && transports.length > 0) return 'addNote';
  if (transports.length === 0) return 'addTransport';
  if (!isActiveTransport) return 'chooseTransport';
  return 'nothing';
}

/**
 * Whether a record's mileage raises the transport's. A text that is no number never counts as
 * higher; an empty or missing stored mileage counts as 0.
 */
export function raisesMileage(recordMillage: string, storedMillage: unknown): boolean {
  return readNumber(recordMillage) > readNumber(storedMillage);
}

/** Replaces the record of the same id in a list. */
export function replaceRecord<T extends { id: unknown }>(list: readonly T[], record: T): T[] {
  return list.map((item) => (item.id === record.id ? record : item));
}

/** The list without the record of that id. */
export function withoutRecord<T extends { id: unknown }>(list: readonly T[], id: unknown): T[] {
  return list.filter((item) => item.id !== id);
}

/** Photos of a record change only for its author, or for a record written before any account. */
export function canChangePhotos(idUser: string, author: string | undefined): boolean {
  return author === idUser || author === 'userId';
}
