/*
 * Checks how the theme is found, stored and switched, with AsyncStorage mocked and the device's
 * colour scheme faked. The first group calls `getSelectedTheme` directly; the second renders the
 * provider around a probe that hands the latest context value to the test. Both groups share one
 * storage, so it is emptied before each test, and a test that needs a stored theme writes it
 * before it reads or renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import type { ColorSchemeName } from 'react-native';

import { getSelectedTheme, ThemeContextProvider, useTheme } from '../ThemeContext';
import type { ThemeContextValue } from '../ThemeContext';

function deviceScheme(scheme: ColorSchemeName) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

beforeEach(async () => {
  // Takes the spy off `Appearance`, so the scheme one test sets does not carry over into the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('getSelectedTheme', () => {
  it.each<[ColorSchemeName, string]>([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
  ])('first start on a %p device answers and stores %p', async (scheme, expected) => {
    deviceScheme(scheme);
    expect(await getSelectedTheme()).toBe(expected);
    expect(await AsyncStorage.getItem('selected_theme')).toBe(expected);
  });

  it("answers the stored theme and ignores the device's scheme", async () => {
    await AsyncStorage.setItem('selected_theme', 'light');
    deviceScheme('dark');
    expect(await getSelectedTheme()).toBe('light');
  });

  it('answers "dark" without storing when the store cannot be read', async () => {
    // Rejects a single read, so the `getItem` in the last line of this test reaches the storage
    // again and can show that nothing was written. The light device scheme tells the "dark" answer
    // apart from one taken from the device.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store unavailable'));
    deviceScheme('light');
    expect(await getSelectedTheme()).toBe('dark');
    expect(await AsyncStorage.getItem('selected_theme')).toBeNull();
  });
});

describe('ThemeContextProvider', () => {
  function renderWithProbe() {
    // Tests get this object and not the value itself: every render of the probe replaces
    // `current`, so later reads see the newest value.
    const seen: { current?: ThemeContextValue } = {};
    function Probe() {
      seen.current = useTheme();
      return null;
    }
    render(
      <ThemeContextProvider>
        <Probe />
      </ThemeContextProvider>,
    );
    return seen;
  }

  it('starts empty, then shows the stored theme', async () => {
    await AsyncStorage.setItem('selected_theme', 'dark');
    const seen = renderWithProbe();
    expect(seen.current?.theme).toBe('');
    await waitFor(() => expect(seen.current?.theme).toBe('dark'));
  });

  it('toggleTheme stores the theme and switches to it', async () => {
    await AsyncStorage.setItem('selected_theme', 'dark');
    const seen = renderWithProbe();
    await waitFor(() => expect(seen.current?.theme).toBe('dark'));

    await act(() => seen.current!.toggleTheme('light'));

    expect(seen.current?.theme).toBe('light');
    expect(await AsyncStorage.getItem('selected_theme')).toBe('light');
  });

  it('keeps a new theme for the running app when storing it fails', async () => {
    await AsyncStorage.setItem('selected_theme', 'light');
    const seen = renderWithProbe();
    await waitFor(() => expect(seen.current?.theme).toBe('light'));

    // Set only after the test's own `setItem`, which would otherwise use up the one rejection
    // meant for the write of `toggleTheme`.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(() => seen.current!.toggleTheme('dark'));

    expect(seen.current?.theme).toBe('dark');
  });
});
