import { useMemo, useRef } from 'react';

/**
 * Tells one opening of a sheet or form from the next: `next()` starts a new opening (or ends the
 * current one on closing), and a flow takes `current()` when it starts, so that its late result
 * touches the sheet only while that same opening lasts.
 */
export function useOpenings() {
  const opening = useRef(0);
  return useMemo(
    () => ({
      next: () => {
        opening.current += 1;
      },
      current: () => {
        const mine = opening.current;
        return () => mine === opening.current;
      },
    }),
    [],
  );
}
