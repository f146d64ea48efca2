// In the browser the app moves the keyboard focus where a keyboard user works on.
import type { Focusable } from './keyboardFocus';

export type { Focusable } from './keyboardFocus';

/** Moves the keyboard focus to the control. */
export function moveFocus(target: Focusable): void {
  target?.focus?.();
}

/** Puts the focus on the control when it fell to the page (its control went away). */
export function restoreFocusIfLost(target: Focusable): void {
  const current = document.activeElement;
  if (current === null || current === document.body) target?.focus?.();
}
