import { useState } from 'react';

/**
 * True in the drawing in which any of the values differs from the last drawing (and in the first
 * one). Callers adjust their state right there, so the change and its consequence are drawn
 * together instead of one drawing apart.
 */
export function useDepsChanged(deps: readonly unknown[]): boolean {
  const [previous, setPrevious] = useState<readonly unknown[] | null>(null);
  const changed =
    previous === null ||
    previous.length !== deps.length ||
    deps.some((value, index) => !Object.is(value, previous[index]));
  if (changed) setPrevious(deps);
  return changed;
}
