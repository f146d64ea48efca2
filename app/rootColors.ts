/*
 * Derives the status bar's colours and the navigation theme from one theme name. Only exactly
 * 'dark' gives the dark set; the navigation theme is a copy, which leaves the library's shared
 * default unchanged.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

export type RootColors = {
  statusBarBackground: 'black' | 'white';
  statusBarContent: 'light-content' | 'dark-content';
  navigationTheme: Theme;
};

/** Status bar and navigation background for the theme stored at start. */
export function rootColors(themeName: string): RootColors {
  const dark = themeName === 'dark';
  return {
    statusBarBackground: dark ? 'black' : 'white',
    statusBarContent: dark ? 'light-content' : 'dark-content',
    navigationTheme: {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: dark ? '#000000' : '#FFFFFF' },
    },
  };
}
