import type { TableCode } from './translationTypes';

/** The language codes of the seven tables, in the order the tables are published. */
export const tableCodes: readonly TableCode[] = Object.freeze([
  'ru',
  'en',
  'fr',
  'de',
  'id',
  'es',
  'pt',
]);

/**
 * Language codes for which the app shows the server's Russian messages and, when no table of
 * their own exists, the Russian texts. Readers compare a code for equality with a member.
 */
export const countriesCIS: readonly string[] = Object.freeze([
  'ru',
  'kk',
  'uk',
  'be',
  'uz',
  'az',
  'hy',
  'tk',
  'ky',
  'tg',
  'ro',
]);

/**
 * Which table a language code selects, tried in this order: the seven table codes to their own
 * table, then the other CIS codes to the Russian table.
 */
export const translationLanguageMap: readonly (readonly [string, TableCode])[] = Object.freeze([
  ...tableCodes.map((code) => [code, code] as const),
  ...countriesCIS.filter((code) => code !== 'ru').map((code) => [code, 'ru'] as const),
]);

/**
 * The table for a language code: the first map entry whose code the given code contains (so
 * "ru-RU" finds "ru"), else English.
 */
export function tableCodeForLanguage(languageCode: string): TableCode {
  const entry = translationLanguageMap.find(([code]) => languageCode.includes(code));
  return entry ? entry[1] : 'en';
}
