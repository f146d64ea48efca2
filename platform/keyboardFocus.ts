// Keyboard focus moved by the app itself. Only the browser build moves it: on a phone, focusing an
// input opens the on-screen keyboard, which the owner did not ask for.

export type Focusable = { focus?: () => void } | null | undefined;

/** Moves the keyboard focus to the control. */
export function moveFocus(_target: Focusable): void {}

/** Puts the focus on the control when it fell to the page (its control went away). */
export function restoreFocusIfLost(_target: Focusable): void {}

/** Keeps the keyboard focus off the bare page when its control goes away; answers a stop. */
export function keepFocusOnPage(): () => void {
  return () => undefined;
}
