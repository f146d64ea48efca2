// The rules of the transport settings screen: which transports are listed and whether another may
// be added, what the add button opens, what the active block shows, and the checks of the edit
// and mileage forms. Mileages may be stored as text, as numbers (older tables) or as null.
import type { AddTransportStatus } from '../../api/types';
import type { Transport } from '../../context/AuthContextTypes';
import type { TranslationKey } from '../../translations/translationTypes';
import { replaceCommasWithDots } from '../../utils/dateAndNumberUtils';
import { formatNumberByLocale } from '../../utils/localeFormatting';
import { isTypedNumber } from '../../utils/numberInput';
import { regexStrokeInput } from '../../utils/validationPatterns';

/** Up to this many distinct VINs the add button stays; from one more on, the limit text shows. */
export const transportLimit = 10;

/** A stored value as the text the forms compare and show: null and undefined become "". */
export function storedText(value: unknown): string {
  return String(value ?? '');
}

export type TransportList = { shown: Transport[]; isAddAllowed: boolean };

/** The transports once per VIN (the first of each in table order) and whether adding is allowed. */
export function transportList(transports: readonly Transport[]): TransportList {
  const seen = new Set<string>();
  const shown = transports.filter((transport) => {
    const VIN = storedText(transport.VIN);
    if (seen.has(VIN)) return false;
    seen.add(VIN);
    return true;
  });
  return { shown, isAddAllowed: shown.length <= transportLimit };
}

/** What a press on the add button leads to before the server has been asked. */
export type AddOpening = 'form' | 'signUpPrompt' | 'askServer';

export function addOpening(auth: boolean, transports: readonly unknown[]): AddOpening {
  if (auth) return 'askServer';
  return transports.length === 0 ? 'form' : 'signUpPrompt';
}

/** What the server's add status opens: the form, the message sheet with its text, or nothing. */
export type AddStatusOutcome =
  { kind: 'form' } | { kind: 'message'; text: string } | { kind: 'none' };

export function addStatusOutcome(
  reply: Partial<AddTransportStatus> | null | undefined,
): AddStatusOutcome {
  if (reply?.status === 'true') return { kind: 'form' };
  if (reply?.status === 'false') return { kind: 'message', text: storedText(reply.message) };
  return { kind: 'none' };
}

/**
 * A mileage as the screen shows it: the number in the locale's format, a mileage typed with a
 * comma read as with a dot, anything else that does not read as a number shown as stored.
 */
export function formatMillage(value: unknown, localeTag: string): string {
  const text = storedText(value);
  return formatNumberByLocale(replaceCommasWithDots(text), localeTag) || text;
}

export type ActiveBlockTexts = { brand: string; model: string; VIN: string; millage: string };

/**
 * The texts of the active block, only for a transport whose brand, model, VIN and mileage are all
 * given; undefined keeps what the block showed.
 */
export function activeBlockTexts(
  active: Transport | undefined,
  localeTag: string,
): ActiveBlockTexts | undefined {
  if (!active) return undefined;
  const brand = storedText(active.brand);
  const model = storedText(active.model);
  const VIN = storedText(active.VIN);
  const millage = storedText(active.millage);
  if (brand === '' || model === '' || VIN === '' || millage === '') return undefined;
  return { brand, model, VIN, millage: formatMillage(millage, localeTag) };
}

export type TransportEdit = { brand: string; model: string; millage: string };

export type FormCheck = { valid: boolean; message: '' | TranslationKey };

/**
 * The edit form: every field filled, the texts and the mileage in their patterns (a pattern
 * failure outranks an empty field), and at least one value changed.
 */
export function transportEditCheck(
  values: TransportEdit,
  stored: Transport,
  language: string,
): FormCheck {
  const { brand, model, millage } = values;
  let message: FormCheck['message'] = '';
  if (brand === '' || model === '' || millage === '') message = 'validationMessageFilledValues';
  if (
    !regexStrokeInput.test(brand) ||
    !regexStrokeInput.test(model) ||
    !isTypedNumber(millage, language)
  ) {
    message = 'validationMessageRegexInput';
  }
  if (message !== '') return { valid: false, message };
  const changed =
    brand !== storedText(stored.brand) ||
    model !== storedText(stored.model) ||
    millage !== storedText(stored.millage);
  return changed ? { valid: true, message: '' } : { valid: false, message: 'formUpdateValidation' };
}

/** The mileage form: valid for any readable mileage other than the current one, higher or lower. */
export function mileageFormCheck(
  text: string,
  active: Transport | undefined,
  language: string,
): FormCheck {
  if (!active || text === storedText(active.millage)) return { valid: false, message: '' };
  if (!isTypedNumber(text, language)) return { valid: false, message: 'checkInputMessageValid' };
  return { valid: true, message: '' };
}
