import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';

import { getItem, setItem } from '../platform/keyValueStorage';

export type ThemeName = 'light' | 'dark';

export type ThemeContextValue = {
  /** The empty text until the stored theme has been read. */
  theme: ThemeName | '';
  /** Stores the theme and then switches every screen to it. */
  toggleTheme: (themeName: ThemeName) => Promise<void>;
};

const selectedThemeKey = 'selected_theme';

function isThemeName(value: unknown): value is ThemeName {
  return value === 'light' || value === 'dark';
}

/**
 * The stored theme. On the first start (nothing stored) the device's colour scheme decides and
 * is stored; a store that cannot be read answers "dark" without storing.
 */
export async function getSelectedTheme(): Promise<ThemeName> {
  try {
    const stored = await getItem(selectedThemeKey);
    if (isThemeName(stored)) {
      return stored;
    }
    const firstTheme: ThemeName = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
    await setItem(selectedThemeKey, firstTheme);
    return firstTheme;
  } catch {
    return 'dark';
  }
}

/** Stores the theme; a failed write is ignored. */
export async function saveSelectedTheme(themeName: ThemeName): Promise<void> {
  try {
    await setItem(selectedThemeKey, themeName);
  } catch {
    // The running app keeps the new theme; only the next start falls back.
  }
}

export const themeStorage = { getSelectedTheme, saveSelectedTheme };

export const ThemeContext = createContext<ThemeContextValue>({
  theme: '',
  toggleTheme: saveSelectedTheme,
});

export function ThemeContextProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeName | ''>('');

  useEffect(() => {
    let mounted = true;
    getSelectedTheme().then((stored) => {
      if (mounted) {
        // A theme picked while the first read was under way wins over the stored one.
        setTheme((current) => current || stored);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const toggleTheme = useCallback(async (themeName: ThemeName) => {
    await saveSelectedTheme(themeName);
    setTheme(themeName);
  }, []);

  const value = useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
