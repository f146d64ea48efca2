// The consumption calculator's figure.
import { fixedDecimalText } from '../../utils/decimalText';
import { readTypedNumber } from '../../utils/numberInput';
import { readNumber } from '../../utils/valueReaders';

/**
 * Fuel used per 100 units of distance as two-decimal plain text ("40" over "500" → "8.00"),
 * each text read as the interface language writes numbers; "" while either text is no positive
 * number, as for an empty field, so that no figure stays that the fields no longer give.
 */
export function calculateFuelConsumption(
  volumeText: string,
  distanceText: string,
  language: string,
): string {
  const volume = readNumber(readTypedNumber(volumeText, language));
  const distance = readNumber(readTypedNumber(distanceText, language));
  if (volume === null || distance === null || volume <= 0 || distance <= 0) return '';
  return fixedDecimalText((volume / distance) * 100, 2);
}
