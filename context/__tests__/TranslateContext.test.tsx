/*
 * Checks which translation table and locale come out of a stored choice and the device's language,
 * and how the provider passes them on. The device language comes from a mocked platform module,
 * the stored one from AsyncStorage under the key `locale`. `getTranslation` is tested by itself
 * first; then a probe component inside the provider records the context value and draws one
 * translated text. Both inputs must be set before the call or the render that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getDeviceLanguageCode } from '../../platform/locale';
import { translations } from '../../translations/translationTables';
import type { TableCode } from '../../translations/translationTypes';
import { getTranslation, TranslateContextProvider, useTranslate } from '../TranslateContext';
import type { TranslateContextValue } from '../TranslateContext';

// Jest hoists this call above the imports, so the context module already gets the mocked function
// when it loads.
jest.mock('../../platform/locale', () => ({ getDeviceLanguageCode: jest.fn(() => 'en') }));

function setDeviceLanguage(code: string) {
  jest.mocked(getDeviceLanguageCode).mockReturnValue(code);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage leaves the mock's return value alone, so the language set by the previous
  // test has to be put back here.
  setDeviceLanguage('en');
});

describe('getTranslation', () => {
  // Columns: device language, stored choice, expected table, expected locale. Table and locale can
  // differ: a stored 'ru-RU' on a 'de' device picks the `ru` table yet keeps 'ru-RU' as the
  // locale, and an 'it' device gets the `en` table with locale 'it'.
  it.each<[string, string | null, TableCode, string]>([
    ['ro', null, 'ru', 'ro'],
    ['kk', null, 'ru', 'kk'],
    ['uk', null, 'ru', 'uk'],
    ['ru', null, 'ru', 'ru'],
    ['pt', null, 'pt', 'pt'],
    ['id', null, 'id', 'id'],
    ['it', null, 'en', 'it'],
    ['fr', 'de', 'de', 'de'],
    ['fr', 'kk', 'ru', 'kk'],
    ['de', 'ru-RU', 'ru', 'ru-RU'],
    ['es', '', 'es', 'es'],
    ['', null, 'en', 'en'],
  ])('device %p, stored %p: the %s table, locale %p', async (device, stored, table, locale) => {
    setDeviceLanguage(device);
    // Null leaves the key absent, while the empty string is really written: the 'es' row shows
    // that an empty stored choice gives way to the device's language.
    if (stored !== null) {
      await AsyncStorage.setItem('locale', stored);
    }
    const choice = await getTranslation();
    expect(choice.selectedTranslations).toBe(translations[table]);
    expect(choice.locale).toBe(locale);
  });

  it("stores the device's language on the first start", async () => {
    setDeviceLanguage('kk');
    await getTranslation();
    expect(await AsyncStorage.getItem('locale')).toBe('kk');
  });

  it('stores nothing when the device reports no language', async () => {
    setDeviceLanguage('');
    await getTranslation();
    expect(await AsyncStorage.getItem('locale')).toBeNull();
  });

  it('keeps a stored language when the device language changes', async () => {
    await AsyncStorage.setItem('locale', 'de');
    setDeviceLanguage('fr');
    await getTranslation();
    expect(await AsyncStorage.getItem('locale')).toBe('de');
  });

  it('falls back to the device language when the store cannot be read', async () => {
    // A language other than the 'en' set before each test, so the expected table can only come
    // from the device's answer.
    setDeviceLanguage('es');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store unavailable'));
    const choice = await getTranslation();
    expect(choice.selectedTranslations).toBe(translations.es);
  });
});

describe('TranslateContextProvider', () => {
  function renderWithProbe() {
    const seen: { current?: TranslateContextValue } = {};
    function Probe() {
      const value = useTranslate();
      seen.current = value;
      return <Text testID="title">{value.selectedTranslations.appTitle}</Text>;
    }
    render(
      <TranslateContextProvider>
        <Probe />
      </TranslateContextProvider>,
    );
    return seen;
  }

  it('gives empty texts and "en" before the first choice, then the chosen table', async () => {
    setDeviceLanguage('de');
    const seen = renderWithProbe();
    // Read straight after the render, before the asynchronous choice has arrived; 'de' as the
    // device language makes the later change visible in both table and locale.
    expect(seen.current?.selectedTranslations.appTitle).toBe('');
    expect(seen.current?.locale).toBe('en');
    await waitFor(() => expect(seen.current?.selectedTranslations).toBe(translations.de));
    expect(seen.current?.locale).toBe('de');
    expect(screen.getByTestId('title').props.children).toBe(translations.de.appTitle);
  });

  it('switches the texts at once when the owner picks a language', async () => {
    setDeviceLanguage('en');
    const seen = renderWithProbe();
    await waitFor(() => expect(seen.current?.selectedTranslations).toBe(translations.en));

    // Filled inside the `act` callback, whose own result is not used. Without a context value it
    // stays empty and the check for 'pt' fails.
    let answer = '';
    await act(async () => {
      answer = (await seen.current?.changeLocaleUser('pt')) ?? '';
    });

    expect(answer).toBe('pt');
    expect(await AsyncStorage.getItem('locale')).toBe('pt');
    await waitFor(() => expect(seen.current?.selectedTranslations).toBe(translations.pt));
    expect(seen.current?.locale).toBe('pt');
  });
});
