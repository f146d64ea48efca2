// Where the keyboard focus goes inside a dialog of the browser build.

const tabStops = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

function reachable(element: HTMLElement): boolean {
  return (
    element.getClientRects().length > 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    element.getAttribute('aria-disabled') !== 'true'
  );
}

/** The dialog's Tab stops in page order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabStops)].filter(reachable);
}

/**
 * Focuses what the owner works on first in the dialog: its first field, else its first control,
 * else the dialog itself.
 */
export function focusFirstIn(root: HTMLElement): void {
  const stops = focusableIn(root);
  const field = stops.find((stop) => stop.matches('input, textarea, select'));
  (field ?? stops[0] ?? root).focus();
}

/**
 * The control a dialog is opened from: the focused one, or, when the focus is inside a dialog
 * that is closing for this one (a form that leads on to the next), that dialog's own opener.
 */
export function openerOf(
  active: Element | null,
  openers: WeakMap<Element, HTMLElement | null>,
  isOpen: (dialog: Element) => boolean,
): HTMLElement | null {
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  for (let node: Element | null = active; node; node = node.parentElement) {
    if (openers.has(node)) return isOpen(node) ? active : (openers.get(node) ?? null);
  }
  return active;
}

/**
 * When a dialog closes and its opener is gone (the removed record's card), the focus goes to the
 * first control of the screen shown, never to the page.
 */
export function focusShownScreen(): void {
  const main = [...document.querySelectorAll<HTMLElement>('[role="main"]')].find(
    (region) => region.closest('[inert], [aria-hidden="true"]') === null,
  );
  if (main) (focusableIn(main)[0] ?? main).focus();
}
