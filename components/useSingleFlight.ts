import { useCallback, useEffect, useRef, useState } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

type Handler<A extends unknown[], R> = (...args: A) => Promise<Awaited<R> | undefined>;

function useGuardedHandler<A extends unknown[], R>(
  action: (...args: A) => R,
  onRunningChange?: (isRunning: boolean) => void,
): Handler<A, R> {
  const isRunning = useRef(false);
  const latest = useRef({ action, onRunningChange });
  useEffect(() => {
    latest.current = { action, onRunningChange };
  });
  return useCallback((...args: A) => {
    if (isRunning.current) return Promise.resolve(undefined);
    const setRunning = (value: boolean) => {
      isRunning.current = value;
      latest.current.onRunningChange?.(value);
    };
    setRunning(true);
    let result: R | undefined;
    try {
      result = latest.current.action(...args);
    } finally {
      if (!isThenable(result)) setRunning(false);
    }
    if (!isThenable(result)) return Promise.resolve(result as Awaited<R>);
    return Promise.resolve(result).finally(() => setRunning(false));
  }, []);
}

/**
 * Wraps an action as a handler that runs once at a time: a call made while the promise of an
 * earlier call is still pending is ignored and resolves `undefined`. A second tap, the done key
 * right after the button, or Enter pressed twice in the browser therefore start the save once.
 * An action that returns no promise is done when it returns. The handler keeps its identity
 * across drawings and always runs the latest action; it resolves what the action resolves.
 */
export function useSingleFlight<A extends unknown[], R>(action: (...args: A) => R): Handler<A, R> {
  return useGuardedHandler(action);
}

/**
 * The same handler as `useSingleFlight`, with `isRunning` for a screen that shows a run under
 * way (a loader, a disabled button). It stops being updated once the component is gone.
 */
export function useSingleFlightState<A extends unknown[], R>(
  action: (...args: A) => R,
): { run: Handler<A, R>; isRunning: boolean } {
  const [isRunning, setIsRunning] = useState(false);
  const isMounted = useIsMounted();
  const run = useGuardedHandler(action, (value) => {
    if (isMounted()) setIsRunning(value);
  });
  return { run, isRunning };
}

/** Whether the component is still mounted: late results of a closed form touch nothing. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * Runs actions once at a time per key (a transport, a reminder, a form opening): a call for a key
 * whose run is still pending is ignored and resolves `undefined`, while other keys run at once.
 * `isRunning(key)` tells which item shows a loader.
 */
export function useSingleFlightPerKey<K>() {
  const running = useRef(new Set<K>());
  const [runningKeys, setRunningKeys] = useState<readonly K[]>([]);
  const isMounted = useIsMounted();
  const run = useCallback(
    async <R>(key: K, action: () => Promise<R>): Promise<R | undefined> => {
      if (running.current.has(key)) return undefined;
      const shown = () => {
        if (isMounted()) setRunningKeys([...running.current]);
      };
      running.current.add(key);
      shown();
      try {
        return await action();
      } finally {
        running.current.delete(key);
        shown();
      }
    },
    [isMounted],
  );
  const isRunning = useCallback(
    (key: K | undefined) => key !== undefined && runningKeys.includes(key),
    [runningKeys],
  );
  return { run, isRunning };
}
