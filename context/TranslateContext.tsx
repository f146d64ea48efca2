import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { getLocaleFromAsyncStorage, saveLocaleToAsyncStorage } from '../database/deviceSettings';
import { getDeviceLanguageCode } from '../platform/locale';
import { controlNames, type ControlNames } from '../translations/controlNames';
import { tableCodeForLanguage } from '../translations/languageCodes';
import { blankTranslations, translations } from '../translations/translationTables';
import type { TranslationTable } from '../translations/translationTypes';

export type TranslateContextValue = {
  /** The table of the interface language; every text is empty until the first choice. */
  selectedTranslations: TranslationTable;
  /** Stores the language code, switches the texts to it and answers the code. */
  changeLocaleUser: (languageCode: string) => Promise<string>;
  /** The language code in use, as stored ("kk" shows the Russian texts); "en" until chosen. */
  locale: string;
};

export type LanguageChoice = { selectedTranslations: TranslationTable; locale: string };

/**
 * The stored language, else the device's (which is then stored). A device that reports no
 * language gets the English texts and nothing is stored, so a later start can still follow it.
 */
export async function getTranslation(): Promise<LanguageChoice> {
  const deviceCode = getDeviceLanguageCode();
  const storedCode = await getLocaleFromAsyncStorage();
  let code = storedCode;
  if (!code) {
    code = deviceCode;
    if (code) {
      await saveLocaleToAsyncStorage(code);
    }
  }
  if (!code) {
    return { selectedTranslations: translations.en, locale: 'en' };
  }
  return { selectedTranslations: translations[tableCodeForLanguage(code)], locale: code };
}

export const TranslateContext = createContext<TranslateContextValue>({
  selectedTranslations: blankTranslations,
  changeLocaleUser: async (languageCode) => languageCode,
  locale: 'en',
});

export function TranslateContextProvider({ children }: { children: ReactNode }) {
  const [selectedTranslations, setSelectedTranslations] =
    useState<TranslationTable>(blankTranslations);
  const [locale, setLocale] = useState('en');

  // Runs at start and after every language change; a newer run supersedes an older one.
  useEffect(() => {
    let current = true;
    getTranslation().then((choice) => {
      if (current) {
        setSelectedTranslations(choice.selectedTranslations);
        setLocale(choice.locale);
      }
    });
    return () => {
      current = false;
    };
  }, [locale]);

  const changeLocaleUser = useCallback(async (languageCode: string) => {
    await saveLocaleToAsyncStorage(languageCode);
    setLocale(languageCode);
    return languageCode;
  }, []);

  const value = useMemo(
    () => ({ selectedTranslations, changeLocaleUser, locale }),
    [selectedTranslations, changeLocaleUser, locale],
  );
  return <TranslateContext.Provider value={value}>{children}</TranslateContext.Provider>;
}

export function useTranslate(): TranslateContextValue {
  return useContext(TranslateContext);
}

/** The names of picture-only controls in the interface language. */
export function useControlNames(): ControlNames {
  const { locale } = useContext(TranslateContext);
  return controlNames[tableCodeForLanguage(locale)];
}
