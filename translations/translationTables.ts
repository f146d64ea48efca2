// The seven language tables, built once at start and never changed afterwards.
import { getDeviceLanguageCode } from '../platform/locale';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { buildRussianTable } from './ru';
import { pt } from './pt';
import type { TranslationKey, TranslationTable, Translations } from './translationTypes';

export { countriesCIS } from './languageCodes';

/**
 * The Russian table's currency sign follows the device's first language, not the chosen
 * interface language: roubles on a Russian-language device, dollars elsewhere.
 */
export function russianCurrencySign(deviceLanguageCode: string): string {
  return deviceLanguageCode.includes('ru') ? 'руб' : '$';
}

function freezeTable<T extends { dataFirstMaintenanceInstructionNote: object }>(table: T): T {
  Object.freeze(table.dataFirstMaintenanceInstructionNote);
  return Object.freeze(table);
}

export function buildTranslations(deviceLanguageCode: string): Translations {
  return Object.freeze({
    ru: freezeTable(buildRussianTable(russianCurrencySign(deviceLanguageCode))),
    en: freezeTable(en),
    fr: freezeTable(fr),
    de: freezeTable(de),
    id: freezeTable(id),
    es: freezeTable(es),
    pt: freezeTable(pt),
  });
}

export const translations: Translations = buildTranslations(getDeviceLanguageCode());

function blankTable(): TranslationTable {
  const texts = Object.fromEntries(Object.keys(en).map((key) => [key, ''])) as Record<
    TranslationKey,
    string
  >;
  const blankNote = {
    cost: '',
    date: '',
    mileage: '',
    name: '',
    nameService: '',
    type: '',
    works: '',
  };
  return freezeTable({ ...texts, dataFirstMaintenanceInstructionNote: blankNote });
}

/** What screens read before the first table is chosen: every text is empty. */
export const blankTranslations: TranslationTable = blankTable();
