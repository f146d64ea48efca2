import { useCallback, useRef } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Wraps an action so that only one run is under way at a time: a call made while the promise of
 * an earlier call is still pending is ignored. A second tap, the done key right after the button,
 * or Enter pressed twice in the browser therefore start the save once. An action that returns no
 * promise is done when it returns.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  const isRunning = useRef(false);
  return useCallback(
    (...args: A) => {
      if (isRunning.current) return Promise.resolve();
      isRunning.current = true;
      let result: unknown;
      try {
        result = action(...args);
      } finally {
        if (!isThenable(result)) isRunning.current = false;
      }
      if (!isThenable(result)) return Promise.resolve();
      return Promise.resolve(result)
        .then(() => undefined)
        .finally(() => {
          isRunning.current = false;
        });
    },
    [action],
  );
}
