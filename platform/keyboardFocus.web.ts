// In the browser the app moves the keyboard focus where a keyboard user works on.
import type { Focusable } from './keyboardFocus';
import { focusFirstIn, focusRedrawnControl, focusShownScreen } from './modalFocus.web';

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

/** Whether the focused control has gone: removed, disabled or put out of reach. */
function isGone(control: HTMLElement): boolean {
  return (
    !control.isConnected ||
    control.closest('[inert], [aria-hidden="true"]') !== null ||
    control.matches(':disabled')
  );
}

/**
 * When the focused control goes away (a form's step replaced by the next, a button that turns
 * disabled, the sign-in button once signed in), the browser leaves the focus on the page and a
 * keyboard user starts again from its top. The focus goes instead to the dialog on top, at its
 * first field or control, or else to the first control of the screen shown.
 */
export function keepFocusOnPage(): () => void {
  let lastFocused: HTMLElement | null = null;
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  };
  const observer = new MutationObserver(() => {
    focusRedrawnControl();
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const gone = lastFocused;
    if (!gone || !isGone(gone)) return;
    lastFocused = null;
    const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]');
    const top = dialogs[dialogs.length - 1];
    if (top) focusFirstIn(top);
    else focusShownScreen(gone);
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['disabled', 'inert', 'aria-hidden'],
  });
  document.addEventListener('focusin', remember);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', remember);
  };
}
