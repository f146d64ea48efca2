import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children only after what is around it has been shown, in the background: React
 * fills them in slices that leave the page free to answer. For content the owner does not see at
 * first, such as the pages of a top tab bar beside the one that opens.
 */
export function DrawnInBackground({ children }: { children: ReactNode }) {
  const isShown = useDeferredValue(true, false);
  return isShown ? children : null;
}
