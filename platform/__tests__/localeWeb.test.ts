/*
 * Replaces the global `navigator` for each case and checks that the language is the part before
 * the first hyphen, taken from the list, or from the single language when the list is missing or
 * empty.
 */
import { getDeviceLanguageCode } from '../locale.web';

function browserLanguages(languages: string[] | undefined, language: string | undefined) {
  // Being configurable lets the next case define the property again and `afterEach` put the
  // original back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('getDeviceLanguageCode in the browser', () => {
  it.each<[string, string[] | undefined, string | undefined, string]>([
    ['the first preferred language', ['kk-KZ', 'ru'], 'ru', 'kk'],
    ['a bare language tag', ['ru'], undefined, 'ru'],
    ['the single language without a list', undefined, 'es-419', 'es'],
    ['the single language with an empty list', [], 'de-AT', 'de'],
    ['the empty text when the browser names none', [], '', ''],
    ['the first part of a tag that is no valid locale', ['en_US-x'], undefined, 'en_US'],
  ])('gives %s', (_case, languages, language, expected) => {
    browserLanguages(languages, language);
    expect(getDeviceLanguageCode()).toBe(expected);
  });
});
