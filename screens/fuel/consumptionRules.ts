// The consumption calculator's figure.
import { replaceCommasWithDots } from '../../utils/dateAndNumberUtils';
import { regexNumericInput } from '../../utils/validationPatterns';
import { readNumber } from '../../utils/valueReaders';

/**
 * Fuel used per 100 units of distance as two-decimal text ("40" over "500" → "8.00"), or null
 * while either text is no positive number, so that the last figure stays on screen. A comma
 * reads as the decimal dot.
 */
export function calculateFuelConsumption(volumeText: string, distanceText: string): string | null {
  if (!regexNumericInput.test(volumeText) || !regexNumericInput.test(distanceText)) return null;
  const volume = readNumber(replaceCommasWithDots(volumeText));
  const distance = readNumber(replaceCommasWithDots(distanceText));
  if (volume === null || distance === null || volume <= 0 || distance <= 0) return null;
  return ((volume / distance) * 100).toFixed(2);
}
