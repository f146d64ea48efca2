// Mileages and costs are stored as the text that was typed or received, and a text may hold more
// digits than a double keeps exactly ("99999999999999999999" reads as 1e20). These helpers work on
// the digits themselves, so that such a value is never shown as another number.

import { readNumber, sumNumbers } from './valueReaders';

type Decimal = { negative: boolean; digits: bigint; scale: number };

const plainDecimal = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A plain decimal text ("12", "-0.50", ".5"; "" is 0) as digits and scale; null for others. */
function readDecimal(text: string): Decimal | null {
  const match = plainDecimal.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (text.trim() !== '' && whole === '' && fraction === '') return null;
  return {
    negative: sign === '-',
    digits: BigInt(`${whole}${fraction}` || '0'),
    scale: fraction.length,
  };
}

function writeDecimal({ negative, digits, scale }: Decimal): string {
  const padded = digits.toString().padStart(scale + 1, '0');
  const whole = padded.slice(0, padded.length - scale);
  const fraction = padded.slice(padded.length - scale).replace(/0+$/, '');
  const sign = negative && digits !== BigInt(0) ? '-' : '';
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The digits of a decimal text without sign, point, exponent, leading or trailing zeros. */
function significantDigits(text: string): string {
  return text.replace(/e.*$/i, '').replace(/\D/g, '').replace(/^0+/, '').replace(/0+$/, '');
}

/**
 * Whether a stored number text reads as a double that is exactly that number: false for
 * "99999999999999999999" (it reads as 1e20). A text that is no plain decimal ("1e3") counts as
 * held: the number it reads as is all it says.
 */
export function isHeldExactly(text: string): boolean {
  if (readDecimal(text) === null) return true;
  return significantDigits(String(Number(text.trim()))) === significantDigits(text);
}

/**
 * The exact sum of decimal texts (an empty text counts 0), as a plain decimal text; null when a
 * value is no plain decimal, so that the caller can fall back to adding numbers.
 */
export function sumDecimalTexts(values: readonly unknown[]): string | null {
  const decimals: Decimal[] = [];
  for (const value of values) {
    const decimal =
      value === null || value === undefined ? readDecimal('') : readDecimal(String(value));
    if (!decimal) return null;
    decimals.push(decimal);
  }
  const scale = Math.max(0, ...decimals.map((decimal) => decimal.scale));
  const total = decimals.reduce((sum, { negative, digits, scale: own }) => {
    const aligned = digits * BigInt(10) ** BigInt(scale - own);
    return negative ? sum - aligned : sum + aligned;
  }, BigInt(0));
  const negative = total < BigInt(0);
  return writeDecimal({ negative, digits: negative ? -total : total, scale });
}

/**
 * A number in fixed-point notation with the given count of decimals, in plain digits even where
 * `toFixed` would switch to an exponent (from 1e21 on); "" for a value that is not finite.
 */
export function fixedDecimalText(value: number, fractionDigits: number): string {
  if (!Number.isFinite(value)) return '';
  const fixed = value.toFixed(fractionDigits);
  if (!/e/i.test(fixed)) return fixed;
  // "9.99e+24": the digits the double stands for, then zeros up to the exponent.
  const [mantissa, exponent] = String(value).split('e');
  const [lead, rest = ''] = mantissa.replace('-', '').split('.');
  const whole = `${lead}${rest}`.padEnd(Number(exponent) + 1, '0');
  const sign = value < 0 ? '-' : '';
  return fractionDigits > 0 ? `${sign}${whole}.${'0'.repeat(fractionDigits)}` : `${sign}${whole}`;
}

/**
 * The sum of the values that read as numbers (the others are left out) as a plain decimal text,
 * exact for stored texts with more digits than a double keeps.
 */
export function sumReadableDecimals(values: readonly unknown[]): string {
  const readable = values.filter((value) => readNumber(value) !== null);
  return sumDecimalTexts(readable.map(String)) ?? String(sumNumbers(readable));
}
