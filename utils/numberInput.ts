// Reading a number that the owner typed. The interface language decides what a comma and a dot
// mean ("10,000" is ten thousand in English and ten in Russian); a text that the language does not
// write is read the other way only when that gives one number, and a text that could mean two
// numbers ("1.500" in Russian), words, signs and exponents are refused. The result is a plain
// decimal text (digits, at most one dot), stored as it is and never rounded by a double.

import { tableCodeForLanguage } from '../translations/languageCodes';

/** The most characters a number input takes: enough for a mileage, a volume or a cost. */
export const numberInputMaxLength = 15;

type Separators = { decimal: string; group: string };

const dotDecimal: Separators = { decimal: '.', group: ',' };
const commaDecimal: Separators = { decimal: ',', group: '.' };
const commaDecimalBlankGroups: Separators = { decimal: ',', group: '' };

/** How each interface language writes 1 234,5: its decimal sign and group sign ("" for blanks). */
const languageSeparators: Record<string, Separators> = {
  en: dotDecimal,
  ru: commaDecimalBlankGroups,
  fr: commaDecimalBlankGroups,
  pt: commaDecimalBlankGroups,
  de: commaDecimal,
  id: commaDecimal,
  es: commaDecimal,
};

const blanks = /[\s\u00a0\u202f]+/g;

/** The plain decimal text of the typed text under one way of writing, or null. */
function readWith(text: string, { decimal, group }: Separators): string | null {
  const parts = text.split(decimal);
  if (parts.length > 2) return null;
  const [whole, fraction] = parts;
  if (fraction !== undefined && !/^\d*$/.test(fraction)) return null;
  // A blank always groups digits; the language's own group sign does too.
  const groups = whole.split(' ').flatMap((part) => (group === '' ? [part] : part.split(group)));
  if (groups.length > 1 && !/^\d{1,3}$/.test(groups[0])) return null;
  if (groups.slice(1).some((part) => !/^\d{3}$/.test(part))) return null;
  const digits = groups.join('');
  if (!/^\d*$/.test(digits) || (digits === '' && !fraction)) return null;
  const plainWhole = digits.replace(/^0+(?=\d)/, '') || '0';
  const plainFraction = (fraction ?? '').replace(/0+$/, '');
  return plainFraction ? `${plainWhole}.${plainFraction}` : plainWhole;
}

/**
 * The number the owner typed as a plain decimal text ("1,250,000" in English → "1250000",
 * "1 250,5" in Russian → "1250.5"), or null when the text is empty, is no number as typed, or
 * could be read as two different numbers. Blanks between digit groups are always allowed.
 */
export function readTypedNumber(
  text: string,
  languageCode: string | null | undefined,
): string | null {
  const compact = String(text ?? '')
    .trim()
    .replace(blanks, ' ');
  if (!/^[\d.,]+( [\d.,]+)*$/.test(compact)) return null;
  const own = languageSeparators[tableCodeForLanguage(languageCode ?? 'en')] ?? dotDecimal;
  const ownReading = readWith(compact, own);
  if (ownReading !== null) return ownReading;
  const others = [dotDecimal, commaDecimal]
    .map((separators) => readWith(compact, separators))
    .filter((reading): reading is string => reading !== null);
  const distinct = [...new Set(others)];
  return distinct.length === 1 ? distinct[0] : null;
}

/** Whether a typed number text reads as one number in the interface language. */
export function isTypedNumber(text: string, languageCode: string | null | undefined): boolean {
  return readTypedNumber(text, languageCode) !== null;
}
