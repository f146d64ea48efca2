import type { Transport } from '../../../context/AuthContextTypes';
import { isTypedNumber, readTypedNumber } from '../../../utils/numberInput';
import { regexStrokeInput, regexVIN } from '../../../utils/validationPatterns';

export type TransportFields = {
  brand: string;
  model: string;
  VIN: string;
  millage: string;
};

/** What the add-transport form hands to its caller. */
export type NewTransport = TransportFields & { active: false };

export type TransportFormMessage =
  | ''
  | 'validationMessageFilledValues'
  | 'validationMessageRegexInput'
  | 'formAddTransportValidateVIN'
  | 'formAddTransportVelidateSameVIN';

export const emptyTransportFields: TransportFields = {
  brand: '',
  model: '',
  VIN: '',
  millage: '0',
};

/**
 * Checks the add-transport fields: an empty field outranks a pattern failure, a bad VIN outranks
 * the other patterns, and a VIN that one of the caller's transports already holds is refused.
 */
export function validateTransportFields(
  fields: TransportFields,
  transports: readonly Pick<Transport, 'VIN'>[] | undefined,
  language: string,
): { valid: boolean; message: TransportFormMessage } {
  const { brand, model, VIN, millage } = fields;
  if (brand === '' || model === '' || VIN === '' || millage === '') {
    return { valid: false, message: 'validationMessageFilledValues' };
  }
  if (!regexVIN.test(VIN)) return { valid: false, message: 'formAddTransportValidateVIN' };
  if (
    !regexStrokeInput.test(brand) ||
    !regexStrokeInput.test(model) ||
    !isTypedNumber(millage, language)
  ) {
    return { valid: false, message: 'validationMessageRegexInput' };
  }
  const upper = VIN.toUpperCase();
  if (transports?.some((transport) => transport.VIN === upper)) {
    return { valid: false, message: 'formAddTransportVelidateSameVIN' };
  }
  return { valid: true, message: '' };
}

/** The new transport, its VIN in capitals and its mileage as the number typed. */
export function newTransportFrom(fields: TransportFields, language: string): NewTransport {
  const millage = readTypedNumber(fields.millage, language) ?? fields.millage;
  return { ...fields, VIN: fields.VIN.toUpperCase(), millage, active: false };
}

/** The test-transport switch is offered only while the caller has no transport at all. */
export function offersTestTransport(transports: readonly unknown[] | undefined): boolean {
  return Array.isArray(transports) && transports.length === 0;
}
