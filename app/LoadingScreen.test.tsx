/*
 * Checks the loading screen's dots, its background and its clean-up on a fake clock. Time moves
 * only when a test advances it, so the 120 ms steps are exact and need no waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LoadingScreen from './LoadingScreen';

/**
 * Answers the positions drawn at full opacity; a list, so that two lit dots or none would show up
 * as a mismatch.
 */
function litDots(): number[] {
  return [0, 1, 2].filter(
    (position) =>
      StyleSheet.flatten(screen.getByTestId(`loading-dot-${position}`).props.style).opacity === 1,
  );
}

describe('LoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the one lit dot 0, 1, 2, 0 every 120 ms', () => {
    render(<LoadingScreen theme="light" />);
    const seen = [litDots()];
    for (let step = 0; step < 3; step += 1) {
      // `act` lets the state change made by the timer be drawn before the dots are read.
      act(() => jest.advanceTimersByTime(120));
      seen.push(litDots());
    }
    expect(seen).toEqual([[0], [1], [2], [0]]);
  });

  it.each([
    ['dark', 'black'],
    ['light', 'white'],
    ['', 'white'],
  ])('theme %p gives a %s background', (theme, background) => {
    render(<LoadingScreen theme={theme} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('loading-screen').props.style).backgroundColor,
    ).toBe(background);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<LoadingScreen theme="dark" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
