// Pieces the widgets' flows share: one change of a store at a time, and open flags whose every
// opening has a number of its own, so that a change closes only the opening it started from.
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one change at a time: a start while another runs does nothing and resolves false. A
 * change that fails resolves false too. `isMounted` tells whether the screen is still shown.
 */
export function useSingleChange() {
  const [isRunning, setIsRunning] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  const run = useCallback(async (work: () => Promise<boolean | void>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setIsRunning(true);
    try {
      return (await work()) !== false;
    } catch {
      return false;
    } finally {
      running.current = false;
      if (mounted.current) setIsRunning(false);
    }
  }, []);

  return { run, isRunning, isMounted };
}

/** An open flag; `opening()` gives the number of the current opening (or closing). */
export function useOpening() {
  const [isOpen, setIsOpen] = useState(false);
  const count = useRef(0);
  const open = useCallback(() => {
    count.current += 1;
    setIsOpen(true);
  }, []);
  const close = useCallback(() => {
    count.current += 1;
    setIsOpen(false);
  }, []);
  const opening = useCallback(() => count.current, []);
  return { isOpen, open, close, opening };
}
