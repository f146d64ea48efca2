// What the fill-up forms accept and what they hand on.
import type { FuelConsumptionFields } from '../../database/types';
import { replaceCommasWithDots } from '../../utils/dateAndNumberUtils';
import { regexNumericInput, regexStrokeInput } from '../../utils/validationPatterns';

/** The add form's own pattern for the fuel type: Latin and Cyrillic letters (no ё), digits,
 * blanks and . , ! ? ( ) - */
export const fuelFreeTextPattern = /^[a-zA-Zа-яА-Я0-9\s.,!?()-]*$/;

/** The most characters each field of the fill-up forms takes. */
export const fuelFieldMaxLength = 70;

export type FuelFormTexts = { type: string; volume: string; cost: string };

const allFilled = ({ type, volume, cost }: FuelFormTexts) =>
  type !== '' && volume !== '' && cost !== '';

/** The add form: a fuel type of free text, and a volume and a cost made of digits and a dot. */
export function isAddFuelFormValid(texts: FuelFormTexts): boolean {
  return (
    allFilled(texts) &&
    fuelFreeTextPattern.test(texts.type) &&
    regexNumericInput.test(texts.volume) &&
    regexNumericInput.test(texts.cost)
  );
}

/** The edit form: type and volume by the app's text pattern, the cost a number. */
export function isEditFuelFormValid(texts: FuelFormTexts): boolean {
  return (
    allFilled(texts) &&
    regexStrokeInput.test(texts.type) &&
    regexStrokeInput.test(texts.volume) &&
    regexNumericInput.test(texts.cost)
  );
}

/** What typing in a volume or cost field keeps: a comma becomes the decimal dot. */
export const fuelNumberInput = replaceCommasWithDots;

/** The fields of a fill-up as both forms hand them on; the date as ISO text in UTC. */
export function fuelEntryFields(texts: FuelFormTexts, date: Date): FuelConsumptionFields {
  return { type: texts.type, cost: texts.cost, volume: texts.volume, date: date.toISOString() };
}
