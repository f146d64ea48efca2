/*
 * Checks that the handlers from useSingleFlight and useSingleFlightState drop calls during a run
 * and become free after it, whether it succeeds or fails. Promises settled by hand hold a run open
 * for as long as a test needs. Calls are wrapped in act so that state changes are applied before
 * the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight, useSingleFlightState } from '../useSingleFlight';

/**
 * The Promise constructor runs its callback at once, so resolve is already the real one when the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useSingleFlight', () => {
  it('ignores calls while a run is pending and keeps one handler that runs the latest action', async () => {
    const first = deferred();
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) =>
        useSingleFlight((value: number) => {
          calls.push(`${label}:${value}`);
          // Label 'a' gives a run that stays pending, 'b' one that is done on return, so both
          // kinds of action pass through the same handler.
          return label === 'a' ? first.promise : undefined;
        }),
      { initialProps: { label: 'a' } },
    );
    const handler = result.current;

    let running!: Promise<unknown>;
    // The braces keep the pending promise from being returned to act, which would otherwise wait
    // for a run that has not been resolved yet.
    act(() => {
      running = handler(1);
    });
    rerender({ label: 'b' });
    expect(result.current).toBe(handler);
    // This call is dropped and not queued: 2 does not appear in the later list either.
    await act(() => result.current(2));
    expect(calls).toEqual(['a:1']);

    await act(async () => {
      first.resolve();
      // Waiting for the handler's promise, not just the action's, ensures that the running flag is
      // cleared before call 3.
      await running;
    });
    await act(() => result.current(3));
    await act(() => result.current(4));
    expect(calls).toEqual(['a:1', 'b:3', 'b:4']);
  });

  it('frees the handler when a run fails, passing the failure on', async () => {
    let fails = true;
    const { result } = renderHook(() =>
      useSingleFlight(async () => {
        if (fails) throw new Error('store failed');
        return 'stored';
      }),
    );

    let failure: unknown;
    // The rejection is caught inside act and kept for the check, which shows that the caller
    // receives the action's own error.
    await act(() => result.current().catch((error: unknown) => void (failure = error)));
    expect(failure).toEqual(new Error('store failed'));
    fails = false;
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current();
    });
    expect(outcome).toBe('stored');
  });

  it('tells whether a run is under way', async () => {
    const run = deferred();
    const { result } = renderHook(() => useSingleFlightState(() => run.promise));
    expect(result.current.isRunning).toBe(false);

    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.run();
    });
    expect(result.current.isRunning).toBe(true);

    await act(async () => {
      run.resolve();
      await pending;
    });
    expect(result.current.isRunning).toBe(false);
  });
});
