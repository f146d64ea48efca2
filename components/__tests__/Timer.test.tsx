/*
 * Runs Timer on Jest's fake clock and checks the number shown and when, and how often, the action
 * is called. The cases cover a plain countdown, redraws with new props, starting values that leave
 * nothing to count, doubled effects and unmounting. Fake timers are installed before each render,
 * so the component's own timers are the ones being advanced, and real timers return afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Timer } from '../Timer';

// Steps of 100 ms, each in its own act(), so that every tick is drawn before the next one.
const advanceSeconds = (seconds: number) => {
  // Rounding keeps a fractional argument at a whole number of steps despite floating point error:
  // 7.4 gives 74 steps and 0.1 gives 1.
  for (let step = 0; step < Math.round(seconds * 10); step += 1) {
    act(() => jest.advanceTimersByTime(100));
  }
};

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second and calls its action once, as soon as 0 shows', () => {
    const action = jest.fn();
    render(<Timer initialTime={5} action={action} text="Closing in" />);

    expect(screen.getByText('Closing in')).toBeOnTheScreen();
    // The action must stay silent while 1 is still showing; the advance at the end of that last
    // pass brings 0 and the call.
    for (const shown of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(String(shown))).toBeOnTheScreen();
      expect(action).not.toHaveBeenCalled();
      advanceSeconds(1);
    }
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(action).toHaveBeenCalledTimes(1);

    // Ten more seconds would expose a count that runs below 0 or a repeated call.
    advanceSeconds(10);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('neither restarts nor speeds up when its parent draws it again', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Timer initialTime={15} action={first} />);

    advanceSeconds(7);
    rerender(<Timer initialTime={30} action={latest} />);
    advanceSeconds(0.5);
    rerender(<Timer initialTime={30} action={latest} />);
    // 7.5 of the first 15 seconds have passed, and the remaining 7.5 show as 8. A restart from the
    // new initialTime of 30 would show a far larger number.
    expect(screen.getByText('8')).toBeOnTheScreen();

    // 7.5 + 7.4 makes 14.9 seconds, just short of the end; the next 0.1 completes 15. The call
    // must then go to the action of the latest drawing.
    advanceSeconds(7.4);
    expect(latest).not.toHaveBeenCalled();
    advanceSeconds(0.1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  // No time is advanced here: zero, negative and NaN values all finish during the first render.
  it.each([0, -3, Number.NaN])(
    'with initialTime %s calls its action at once and shows 0',
    (initialTime) => {
      const action = jest.fn();
      render(<Timer initialTime={initialTime} action={action} />);

      expect(action).toHaveBeenCalledTimes(1);
      expect(screen.getByText('0')).toBeOnTheScreen();
    },
  );

  it.each([0, 2])(
    'calls its action once when effects run twice (initialTime %s)',
    (initialTime) => {
      const action = jest.fn();
      // In development StrictMode runs effects, cleans them up and runs them again, which could
      // start two countdowns or call the action twice.
      render(
        <StrictMode>
          <Timer initialTime={initialTime} action={action} />
        </StrictMode>,
      );

      // For initialTime 0 the loop body is skipped, leaving the checks on the shown 0 and the
      // single call.
      for (let left = initialTime; left > 0; left -= 1) {
        expect(screen.getByText(String(left))).toBeOnTheScreen();
        expect(action).not.toHaveBeenCalled();
        advanceSeconds(1);
      }
      expect(screen.getByText('0')).toBeOnTheScreen();
      advanceSeconds(5);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  it('never calls its action once it has gone away', () => {
    const action = jest.fn();
    const { unmount } = render(<Timer initialTime={5} action={action} />);

    advanceSeconds(3);
    unmount();
    // Checked before the clock moves on, so a leftover timer is caught even if its callback would
    // do nothing.
    expect(jest.getTimerCount()).toBe(0);
    advanceSeconds(10);

    expect(action).not.toHaveBeenCalled();
  });
});
