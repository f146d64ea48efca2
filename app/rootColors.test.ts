/*
 * Checks the colours derived from a theme name, including that an empty name counts as light.
 */
import { rootColors } from './rootColors';

describe('rootColors', () => {
  it.each([
    ['dark', 'black', 'light-content', '#000000'],
    ['light', 'white', 'dark-content', '#FFFFFF'],
    ['', 'white', 'dark-content', '#FFFFFF'],
  ])('theme %p colours the status bar and navigation', (theme, bar, content, background) => {
    const colors = rootColors(theme);
    expect(colors.statusBarBackground).toBe(bar);
    expect(colors.statusBarContent).toBe(content);
    expect(colors.navigationTheme.colors.background).toBe(background);
  });

  it('keeps the navigation library defaults apart from the background', () => {
    const { colors } = rootColors('dark').navigationTheme;
    const light = rootColors('light').navigationTheme.colors;
    // Both backgrounds are overwritten with the same value, so the comparison fails if any other
    // colour differs between the themes.
    expect({ ...colors, background: '' }).toEqual({ ...light, background: '' });
  });
});
