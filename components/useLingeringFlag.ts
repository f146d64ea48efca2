import { useEffect, useState } from 'react';

/**
 * Follows `value` at once when it turns on, and `delayMs` after it turns off. A pending turn-off
 * is cancelled when the value turns on again or the component goes away, so a form that is
 * reopened quickly is never closed by the timer of its previous closing.
 */
export function useLingeringFlag(value: boolean, delayMs = 1): boolean {
  const [lingering, setLingering] = useState(value);
  if (value && !lingering) setLingering(true);

  useEffect(() => {
    if (value) return;
    const turnOff = setTimeout(() => setLingering(false), delayMs);
    return () => clearTimeout(turnOff);
  }, [value, delayMs]);

  return value || lingering;
}
