/*
 * Drives the language strip on a fake clock and checks three results: the size of the names, the
 * scroll requests and the locale kept in AsyncStorage. The waits follow the component's own
 * timers, which centre the stored language after 500 ms and let drags act after 2000 ms. Cell ids
 * start at 1 and list indexes at 0, so id 19 is expected at index 18.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import HorizontalCaruselLenguageSelector from './HorizontalCaruselLenguageSelector';
import { languageCellWidth } from './languageCarousel';

/**
 * Spied on the prototype because the component calls the method on a list instance that the tests
 * never hold.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
beforeEach(() => {
  // These two stay real so that async work waiting on them is not held up by the stopped clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
  // Also drops the throwing implementation that one test installs.
  scrollToIndex.mockReset();
});
afterEach(() => jest.useRealTimers());

const strip = () => screen.getByTestId('language-carousel');
/** The size a cell's name is drawn at. */
const sizeOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`language-${id}`).findByType(Text).props.style).fontSize;
const storedLocale = () => AsyncStorage.getItem('locale');
/**
 * The async variant lets promises settle too, so advance(0) is enough to finish a locale change.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A drag that leaves the middle of a 400 wide strip at `centre` and ends there. */
function dragTo(centre: number) {
  const nativeEvent = {
    contentOffset: { x: centre - 200, y: 0 },
    layoutMeasurement: { width: 400, height: 30 },
    contentSize: { width: languageCellWidth * 35, height: 30 },
  };
  // The scroll must come first: it selects the cell, and the two end events apply whatever is
  // selected by then.
  fireEvent.scroll(strip(), { nativeEvent });
  fireEvent(strip(), 'scrollEndDrag', { nativeEvent });
  fireEvent(strip(), 'momentumScrollEnd', { nativeEvent });
}

describe('HorizontalCaruselLenguageSelector', () => {
  it('selects and centres the stored language, then lets a drag pick another', async () => {
    await renderWithProviders(<HorizontalCaruselLenguageSelector />, { locale: 'de' });
    expect([sizeOf('19'), sizeOf('18'), sizeOf('20'), sizeOf('4')]).toEqual([15, 13, 13, 11]);
    await advance(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 18, viewPosition: 0.5, animated: true });

    // Only 500 ms have passed, so this drag is ignored. The same drag at 2000 ms lands in the
    // middle of index 9, which is id 10.
    dragTo(languageCellWidth * 9.5);
    expect(sizeOf('19')).toBe(15);
    await advance(1500);
    dragTo(languageCellWidth * 9.5);
    expect(sizeOf('10')).toBe(15);
    await advance(0);
    expect(await storedLocale()).toBe('es');
  });

  it('applies a tapped language at once and centres it, also across the copies', async () => {
    await renderWithProviders(<HorizontalCaruselLenguageSelector />, { locale: 'en' });
    await advance(2000);
    // The throw stands for a list that cannot reach the cell; the tap must survive it.
    scrollToIndex.mockClear().mockImplementation(() => {
      throw new Error('index out of range');
    });
    fireEvent.press(screen.getByTestId('language-8'));
    await advance(0);
    expect(await storedLocale()).toBe('ru');
    // "Português" ends the first copy and neighbours the second copy's "Русский".
    expect([sizeOf('8'), sizeOf('7'), sizeOf('9')]).toEqual([15, 13, 13]);
    await advance(400);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 7, viewPosition: 0.5, animated: true });
  });

  it('selects nothing for a language of its own and never applies a drag, but a tap', async () => {
    await renderWithProviders(<HorizontalCaruselLenguageSelector />, { locale: 'kk' });
    // Without a matching cell the component sets no timers, so drags stay blocked however long
    // this waits.
    await advance(3000);
    expect(sizeOf('15')).toBe(11);
    expect(scrollToIndex).not.toHaveBeenCalled();
    dragTo(languageCellWidth * 3.5);
    await advance(0);
    expect(await storedLocale()).toBe('kk');
    fireEvent.press(screen.getByTestId('language-4'));
    await advance(0);
    expect(await storedLocale()).toBe('fr');
  });

  it('leaves nothing running once it is gone', async () => {
    const { unmount } = await renderWithProviders(<HorizontalCaruselLenguageSelector />, {
      locale: 'de',
    });
    unmount();
    await advance(3000);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
