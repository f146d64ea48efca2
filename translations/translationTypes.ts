import type { en } from './en';
import type { InstructionNoteSample, RussianInstructionNoteSample } from './instructionNote';

/** Every key of the English table: the keys that all seven tables hold. */
export type TableKey = keyof typeof en;

/** Keys whose value is an interface text: every key but the sample record. */
export type TranslationKey = Exclude<TableKey, 'dataFirstMaintenanceInstructionNote'>;

/** Keys that only the Russian table holds. */
export type RussianOnlyKey =
  | 'add'
  | 'cost'
  | 'detailing'
  | 'disclaimerEmail'
  | 'forfait'
  | 'formActivetedTransportTitle'
  | 'incurance'
  | 'list'
  | 'name'
  | 'washing';

/** The shape of every language table. */
export type TranslationTable = Readonly<
  Record<TranslationKey, string> & {
    dataFirstMaintenanceInstructionNote: InstructionNoteSample | RussianInstructionNoteSample;
  }
>;

/** A table as written for one language other than Russian. */
export type LanguageTable = Readonly<
  Record<TranslationKey, string> & { dataFirstMaintenanceInstructionNote: InstructionNoteSample }
>;

/** The Russian table: the shared keys, its own ten keys, and the sample under `millage`. */
export type RussianTranslationTable = Readonly<
  Record<TranslationKey | RussianOnlyKey, string> & {
    dataFirstMaintenanceInstructionNote: RussianInstructionNoteSample;
  }
>;

export type TableCode = 'ru' | 'en' | 'fr' | 'de' | 'id' | 'es' | 'pt';

export type Translations = Readonly<
  { ru: RussianTranslationTable } & Record<Exclude<TableCode, 'ru'>, LanguageTable>
>;
