import { useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '../../../components/useSingleFlight';

/**
 * The line that stands in for a sheet's link button once its link could not be opened. It
 * empties whenever the sheet opens or closes; a failure that arrives after the sheet was closed
 * or opened again belongs to an earlier opening and changes nothing. While one link is being
 * opened a further press does nothing.
 */
export function useLinkFallback(isOpen: boolean) {
  const [shown, setShown] = useState({ isOpen, opening: 0, text: '' });
  if (shown.isOpen !== isOpen) setShown({ isOpen, opening: shown.opening + 1, text: '' });
  const currentOpening = useRef(shown.opening);
  useEffect(() => {
    currentOpening.current = shown.opening;
  });
  /** Opens a link through `open`, which calls its `onFail` when nothing opened the link. */
  const openWithFallback = useSingleFlight(
    async (open: (onFail: () => void) => Promise<void> | void, fallback: () => string) => {
      const startedIn = currentOpening.current;
      await open(() =>
        setShown((state) => (state.opening === startedIn ? { ...state, text: fallback() } : state)),
      );
    },
  );

  return { fallbackText: shown.text, openWithFallback };
}
