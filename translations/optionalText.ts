import type { RussianOnlyKey, TranslationTable } from './translationTypes';

/** Keys that some screens read although no table holds a text for them. */
export type UnheldTranslationKey =
  'update' | 'placeholderCostOfNote' | 'placeholderNameNote' | 'validationMessageNotesValues';

/** Keys that the current table may lack: held by no table, or by the Russian table only. */
export type OptionalTranslationKey = UnheldTranslationKey | RussianOnlyKey;

/** The text of a key the table may not hold; the empty text when it does not. */
export function optionalText(table: TranslationTable, key: OptionalTranslationKey): string {
  const value: unknown = (table as Readonly<Record<string, unknown>>)[key];
  return typeof value === 'string' ? value : '';
}
