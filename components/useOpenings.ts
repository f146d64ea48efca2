import { useMemo, useRef } from 'react';

/**
 * Tells one opening of a sheet or form from the next: `opened()` starts a new opening, `closed()`
 * ends it. A flow takes `current()` when it starts, a check that holds while that same opening
 * lasts (and never, when taken while nothing is open), so that its late result closes the sheet
 * or starts its countdown only then, and otherwise only updates the data.
 */
export function useOpenings() {
  const opening = useRef<symbol | undefined>(undefined);
  return useMemo(
    () => ({
      opened: () => {
        opening.current = Symbol('opening');
      },
      closed: () => {
        opening.current = undefined;
      },
      current: () => {
        const mine = opening.current;
        return () => mine !== undefined && mine === opening.current;
      },
    }),
    [],
  );
}
