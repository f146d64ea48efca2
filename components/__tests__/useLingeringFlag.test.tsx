/*
 * Runs useLingeringFlag on the fake clock with a delay of 100 ms. Rerendering with a new value
 * plays the part of the caller, and the clock is advanced between the switches.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLingeringFlag } from '../useLingeringFlag';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useLingeringFlag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns on at once and off only the delay after the latest turn-off', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: boolean }) => useLingeringFlag(value, 100),
      {
        initialProps: { value: true },
      },
    );

    rerender({ value: false });
    advance(50);
    rerender({ value: true });
    advance(30);
    rerender({ value: false });
    advance(40);
    // The clock reads 120 ms. The turn-off at 0 would have fired at 100 had the turn-on at 50 not
    // cancelled it; the one at 80 is due at 180, so 179 is still on.
    expect(result.current).toBe(true);

    advance(59);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
  });

  it('leaves no timer behind when the component goes away', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: boolean }) => useLingeringFlag(value, 100),
      {
        initialProps: { value: true },
      },
    );

    rerender({ value: false });
    // Unmounts while the 100 ms turn-off is still pending, the moment at which a timer could leak.
    unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});
