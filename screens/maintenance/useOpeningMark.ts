import { useMemo, useRef } from 'react';

/** One showing of a sheet or form; a new mark each time it opens, none while it is closed. */
export type OpeningMark = symbol | undefined;

/**
 * Marks each opening of a sheet or form, so that a save that ends late can tell whether what it
 * was started for is still on screen: it then closes its panel or starts its countdown, and
 * otherwise only updates the data.
 */
export function useOpeningMark() {
  const current = useRef<OpeningMark>(undefined);
  return useMemo(
    () => ({
      opened: () => {
        current.current = Symbol('opening');
      },
      closed: () => {
        current.current = undefined;
      },
      /** The opening now on screen, to be compared later with `isStillOpen`. */
      now: (): OpeningMark => current.current,
      isStillOpen: (mark: OpeningMark) => mark !== undefined && current.current === mark,
    }),
    [],
  );
}
