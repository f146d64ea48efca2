import { readTypedNumber } from '../numberInput';

describe('readTypedNumber', () => {
  it.each<[string, string, string | null]>([
    // English: a dot is the decimal sign, commas group thousands.
    ['en', '10,000', '10000'],
    ['en', '1,250,000', '1250000'],
    ['en', '1,250.75', '1250.75'],
    ['en', '12.5', '12.5'],
    ['en', '1,5', '1.5'],
    ['en', '1 250 000', '1250000'],
    ['en', ' 5 ', '5'],
    ['en', '10 0', null],
    ['en', '1,2,3', null],
    ['en', '12,34.5', null],
    ['en', '1.2.3', null],
    // Russian: a comma is the decimal sign, blanks group thousands.
    ['ru', '10,000', '10'],
    ['ru', '1 250 000,5', '1250000.5'],
    ['ru', '1\u00a0250', '1250'],
    ['ru', '12,5', '12.5'],
    ['ru', '12.5', '12.5'],
    ['ru', '1.500', null],
    ['ru', '1.250.000', '1250000'],
    ['ru', '1,250.5', '1250.5'],
    // German groups with dots; an unknown language code reads as English.
    ['de', '1.500', '1500'],
    ['de', '1.500,25', '1500.25'],
    ['kk', '10,5', '10.5'],
    ['xx', '10,000', '10000'],
    // Long digits stay exactly as typed; zeros that say nothing go.
    ['en', '99999999999999999999', '99999999999999999999'],
    ['en', '007', '7'],
    ['en', '0.50', '0.5'],
    ['ru', ',5', '0.5'],
    ['en', '5.', '5'],
    // Words, signs, exponents and blanks are no typed number.
    ['en', 'forty', null],
    ['en', '', null],
    ['en', '   ', null],
    ['en', '.', null],
    ['en', 'Infinity', null],
    ['en', 'NaN', null],
    ['en', '1e24', null],
    ['en', '-5', null],
    ['ru', '12abc', null],
  ])('%s %j reads as %j', (language, text, expected) => {
    expect(readTypedNumber(text, language)).toBe(expected);
  });
});
