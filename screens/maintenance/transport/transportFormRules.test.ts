/*
 * Pins down the rules of the add-transport form: which message wins, what is handed to the caller
 * and when the test transport is offered. The table cases start from one valid set of fields and
 * override what they test, so a failure points to that override.
 */
import {
  emptyTransportFields,
  newTransportFrom,
  offersTestTransport,
  validateTransportFields,
  type TransportFields,
} from './transportFormRules';

/**
 * Valid as it stands: the VIN has 17 characters, and its lower case is deliberate input for the
 * capitals checks below.
 */
const good: TransportFields = {
  brand: 'Lada',
  model: 'Niva',
  VIN: 'xta21214051234567',
  millage: '12.5',
};

describe('validateTransportFields', () => {
  // Columns are the case name, the fields to override, the transports held, and the expected
  // validity and message. Rows with two faults fix the order: an empty model beats a bad VIN, and
  // a bad VIN beats a bad brand.
  it.each<[string, Partial<TransportFields>, { VIN: string }[] | undefined, boolean, string]>([
    ['a freshly opened form', emptyTransportFields, [], false, 'validationMessageFilledValues'],
    ['a lower-case VIN', {}, [], true, ''],
    ['no transports given', {}, undefined, true, ''],
    [
      'a VIN of 16 characters',
      { VIN: 'XTA2121405123456' },
      [],
      false,
      'formAddTransportValidateVIN',
    ],
    [
      'a VIN of 18 characters',
      { VIN: 'XTA212140512345678' },
      [],
      false,
      'formAddTransportValidateVIN',
    ],
    ['a VIN with I', { VIN: 'XTA2121405123456I' }, [], false, 'formAddTransportValidateVIN'],
    ['a VIN with o', { VIN: 'XTA2121405123456o' }, [], false, 'formAddTransportValidateVIN'],
    [
      'a VIN with Q',
      { VIN: 'QTA212140512345678'.slice(0, 17) },
      [],
      false,
      'formAddTransportValidateVIN',
    ],
    ['a slash in the brand', { brand: 'Lada/VAZ' }, [], false, 'validationMessageRegexInput'],
    [
      'an empty model and a bad VIN',
      { model: '', VIN: 'bad' },
      [],
      false,
      'validationMessageFilledValues',
    ],
    [
      'a bad brand and a bad VIN',
      { brand: 'A/B', VIN: 'bad' },
      [],
      false,
      'formAddTransportValidateVIN',
    ],
    ['a blank between digit groups', { millage: '12 500' }, [], true, ''],
    ['a mileage in words', { millage: 'forty' }, [], false, 'validationMessageRegexInput'],
    ['an empty mileage', { millage: '' }, [], false, 'validationMessageFilledValues'],
    [
      'the VIN of a transport already held',
      {},
      [{ VIN: 'XTA21214051234567' }],
      false,
      'formAddTransportVelidateSameVIN',
    ],
    ['a VIN that differs from the held one', {}, [{ VIN: 'XTA21214051234568' }], true, ''],
  ])('%s', (_what, over, transports, valid, message) => {
    // `over` is spread last so that it replaces the valid values; {} leaves them untouched. The
    // held VIN is in capitals while the typed one is not, so the duplicate row also proves that
    // case is ignored.
    expect(validateTransportFields({ ...good, ...over }, transports, 'en')).toEqual({
      valid,
      message,
    });
  });
});

// In English the comma groups digits, so '12,500' becomes '12500' and not 12.5.
it('hands on the VIN upper-cased, the mileage as typed in English and the transport not active', () => {
  expect(newTransportFrom({ ...good, millage: '12,500' }, 'en')).toEqual({
    brand: 'Lada',
    model: 'Niva',
    VIN: 'XTA21214051234567',
    millage: '12500',
    active: false,
  });
});

// An undefined list must give false, just like a filled one; an empty array alone gives true.
it.each([
  [[], true],
  [[{ VIN: 'X' }], false],
  [undefined, false],
])('the test transport for %j: %s', (transports, offered) => {
  expect(offersTestTransport(transports)).toBe(offered);
});
