// Pieces the widgets' flows share: how a change of a store ends, and open flags whose every
// opening has a mark of its own, so that a change closes only the opening it started from.
import { useCallback, useState } from 'react';

import { useOpenings } from '../../components/useOpenings';

/**
 * Runs one change of a widget's store, as the action of the screen's single-flight handler:
 * resolves false when the change fails or says it did nothing (returns false), true otherwise.
 */
export async function settleChange(work: () => Promise<boolean | void>): Promise<boolean> {
  try {
    return (await work()) !== false;
  } catch {
    return false;
  }
}

/** An open flag; `current()` gives the check of the current opening (see `useOpenings`). */
export function useOpening() {
  const [isOpen, setIsOpen] = useState(false);
  const openings = useOpenings();
  const open = useCallback(() => {
    openings.opened();
    setIsOpen(true);
  }, [openings]);
  const close = useCallback(() => {
    openings.closed();
    setIsOpen(false);
  }, [openings]);
  return { isOpen, open, close, current: openings.current };
}
