// Renders a component inside the app's real theme and translation providers, with the theme and
// language stored as the app would find them, and waits until both have been read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { ThemeContextProvider, useTheme, type ThemeName } from '../context/ThemeContext';
import { TranslateContextProvider, useTranslate } from '../context/TranslateContext';

export type ProviderOptions = {
  theme?: ThemeName;
  /** The stored interface language code. */
  locale?: string;
};

export async function renderWithProviders(
  ui: ReactElement,
  { theme = 'light', locale = 'en' }: ProviderOptions = {},
) {
  await AsyncStorage.setItem('selected_theme', theme);
  await AsyncStorage.setItem('locale', locale);

  const loaded = { theme: false, texts: false };
  function LoadProbe() {
    const { theme: shownTheme } = useTheme();
    const { selectedTranslations, locale: shownLocale } = useTranslate();
    useEffect(() => {
      loaded.theme = shownTheme === theme;
      loaded.texts = shownLocale === locale && selectedTranslations.currency !== '';
    });
    return null;
  }
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeContextProvider>
        <TranslateContextProvider>
          <LoadProbe />
          {children}
        </TranslateContextProvider>
      </ThemeContextProvider>
    );
  }

  const result = render(ui, { wrapper: Providers });
  await waitFor(() => expect(loaded).toEqual({ theme: true, texts: true }));
  return result;
}
