/*
 * Steps fake timers through the fill's half-second animation and reads its width, both for single
 * values and for values that replace each other midway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it.each([
    [-5, '0%'],
    [150, '100%'],
    [42.5, '42.5%'],
  ])('draws %d as a fill of %s, grown from empty over half a second', (percent, width) => {
    render(<ProgressBar percent={percent} />);
    expect(fillWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(250));
    // For -5 the target equals the starting 0%, so there is no halfway width to tell apart.
    if (percent > 0) expect(fillWidth()).not.toBe(width);
    act(() => jest.advanceTimersByTime(300));
    expect(fillWidth()).toBe(width);
  });

  it('ends at the last of values given in quick succession, each starting where the fill stood', () => {
    const { rerender } = render(<ProgressBar percent={25} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<ProgressBar percent={50} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<ProgressBar percent={75} />);
    const started = parseFloat(fillWidth());
    expect(started).toBeGreaterThan(0);
    // After 100 ms towards 25 and 100 ms towards 50, the fill can't have reached 50, which shows
    // that the third value starts from an unfinished width.
    expect(started).toBeLessThan(50);
    act(() => jest.advanceTimersByTime(550));
    expect(fillWidth()).toBe('75%');
  });
});
