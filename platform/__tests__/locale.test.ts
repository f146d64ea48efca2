/*
 * Checks that the device language is the first locale's code, and that an empty list, a null code
 * or a thrown error all give the empty text.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLanguageCode } from '../locale';

// Jest lifts this call above the imports, so `../locale` receives the mocked function too.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Locales = ReturnType<typeof getLocales>;

describe('getDeviceLanguageCode', () => {
  it.each<[string, unknown, string]>([
    ['the first preferred language', [{ languageCode: 'kk' }, { languageCode: 'ru' }], 'kk'],
    ['the empty text for an empty list', [], ''],
    ['the empty text when the first locale has no language', [{ languageCode: null }], ''],
  ])('gives %s', (_case, locales, expected) => {
    jest.mocked(getLocales).mockReturnValue(locales as Locales);
    expect(getDeviceLanguageCode()).toBe(expected);
  });

  it('gives the empty text when the platform fails', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locale service');
    });
    expect(getDeviceLanguageCode()).toBe('');
  });
});
