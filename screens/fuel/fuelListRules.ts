// The fuel list's rules: order, the fuel type to propose, and what a card shows.
import type { FuelConsumptionEntry, FuelConsumptionFields } from '../../database/types';
import type { TranslationTable } from '../../translations/translationTypes';
import { sortByDateAscending } from '../../utils/dateAndNumberUtils';
import {
  formatDateByLocale,
  formatNumberByLocale,
  getLocaleTag,
} from '../../utils/localeFormatting';

/** A copy of the rows, newest first; a date that does not read sorts last. */
export function newestFirst(rows: readonly FuelConsumptionEntry[]): FuelConsumptionEntry[] {
  return sortByDateAscending([...rows]);
}

/** The fuel type of the fill-up added last (the store answers in insertion order), or "". */
export function lastAddedFuelType(rows: readonly FuelConsumptionEntry[]): string {
  return rows.length > 0 ? (rows[rows.length - 1].type ?? '') : '';
}

/** The list with the entry of that id showing the edited values, in its place. */
export function withEditedEntry(
  list: readonly FuelConsumptionEntry[],
  edited: FuelConsumptionFields & Pick<FuelConsumptionEntry, 'id' | 'vin'>,
): FuelConsumptionEntry[] {
  return list.map((entry) => (entry.id === edited.id ? { ...edited } : entry));
}

export function withoutEntry(
  list: readonly FuelConsumptionEntry[],
  id: number,
): FuelConsumptionEntry[] {
  return list.filter((entry) => entry.id !== id);
}

export type FuelCardTexts = { date: string; title: string; volume: string; cost: string };

type CardTranslations = Pick<TranslationTable, 'valueFuel' | 'currency'>;

/** A number of the card by the locale tag; one that does not read shows as 0. */
const cardNumber = (value: unknown, tag: string) => formatNumberByLocale(value, tag) || '0';

/** The card of one fill-up: two-digit day and month, the type, the volume and the cost. */
export function fuelCardTexts(
  entry: FuelConsumptionEntry,
  localeUser: string | null | undefined,
  texts: CardTranslations,
): FuelCardTexts {
  const tag = getLocaleTag(localeUser);
  return {
    date: formatDateByLocale(entry.date, tag, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }),
    title: entry.type ?? '',
    volume: `${cardNumber(entry.volume, tag)} ${texts.valueFuel}`,
    cost: `${cardNumber(entry.cost, tag)} ${texts.currency}`,
  };
}
