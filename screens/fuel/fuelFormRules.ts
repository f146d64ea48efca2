// What the fill-up forms accept and what they hand on.
import type { FuelConsumptionFields } from '../../database/types';
import { isTypedNumber, readTypedNumber } from '../../utils/numberInput';
import { regexStrokeInput } from '../../utils/validationPatterns';

/** The add form's own pattern for the fuel type: Latin and Cyrillic letters (no ё), digits,
 * blanks and . , ! ? ( ) - */
export const fuelFreeTextPattern = /^[a-zA-Zа-яА-Я0-9\s.,!?()-]*$/;

/** The most characters the fuel type takes; the number fields take `numberInputMaxLength`. */
export const fuelFieldMaxLength = 70;

export type FuelFormTexts = { type: string; volume: string; cost: string };

const allFilled = ({ type, volume, cost }: FuelFormTexts) =>
  type !== '' && volume !== '' && cost !== '';

const numbersRead = ({ volume, cost }: FuelFormTexts, language: string) =>
  isTypedNumber(volume, language) && isTypedNumber(cost, language);

/** The add form: a fuel type of free text, and a volume and a cost that read as numbers. */
export function isAddFuelFormValid(texts: FuelFormTexts, language: string): boolean {
  return allFilled(texts) && fuelFreeTextPattern.test(texts.type) && numbersRead(texts, language);
}

/** The edit form: the type by the app's text pattern; volume and cost as in the add form. */
export function isEditFuelFormValid(texts: FuelFormTexts, language: string): boolean {
  return allFilled(texts) && regexStrokeInput.test(texts.type) && numbersRead(texts, language);
}

/**
 * The fields of a fill-up as both forms hand them on: volume and cost as the numbers typed, the
 * date as ISO text in UTC.
 */
export function fuelEntryFields(
  texts: FuelFormTexts,
  date: Date,
  language: string,
): FuelConsumptionFields {
  return {
    type: texts.type,
    cost: readTypedNumber(texts.cost, language) ?? texts.cost,
    volume: readTypedNumber(texts.volume, language) ?? texts.volume,
    date: date.toISOString(),
  };
}
