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

/** A control that only closes its dialog, as Escape does (a form's cross, a sheet's hide strip). */
const closesDialog = '[aria-keyshortcuts="Escape"]';

/**
 * Focuses what the owner works on first in the dialog: its first field, else its first control
 * that does more than close it (a question's answer), else its first control, else the dialog.
 */
export function focusFirstIn(root: HTMLElement): void {
  const stops = focusableIn(root);
  const field = stops.find((stop) => stop.matches('input, textarea, select'));
  const action = stops.find((stop) => !stop.matches(closesDialog));
  (field ?? action ?? stops[0] ?? root).focus();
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

function controlName(control: Element): string {
  return `${control.getAttribute('role') ?? control.tagName}:${
    control.getAttribute('aria-label') ?? control.textContent ?? ''
  }`;
}

function shownScreen(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[role="main"]')].find(
    (region) => region.closest('[inert], [aria-hidden="true"]') === null,
  );
}

/** How long a screen that redraws itself may take to bring back the control that had the focus. */
const redrawMs = 3000;
let awaited: { name: string; holder: Element | null; until: number } | null = null;

/**
 * When the focused control has gone (a dialog's opener redrawn while its list reloads, the
 * removed record's card), the focus goes to the shown screen's control of the same role and
 * name, else to the screen's first control, never to the page. A control of that name that the
 * screen draws soon after takes the focus back, unless the owner has moved it meanwhile.
 */
export function focusShownScreen(gone?: Element | null): void {
  const main = shownScreen();
  if (!main) return;
  const stops = focusableIn(main);
  const name = gone ? controlName(gone) : null;
  const same = name === null ? undefined : stops.find((stop) => controlName(stop) === name);
  (same ?? stops[0] ?? main).focus();
  awaited =
    same || name === null
      ? null
      : { name, holder: document.activeElement, until: Date.now() + redrawMs };
}

/** After the page changed: gives the focus back to the awaited control once it is drawn again. */
export function focusRedrawnControl(): void {
  if (!awaited) return;
  if (Date.now() > awaited.until || document.activeElement !== awaited.holder) {
    awaited = null;
    return;
  }
  const name = awaited.name;
  const main = shownScreen();
  const same = main ? focusableIn(main).find((stop) => controlName(stop) === name) : undefined;
  if (!same) return;
  awaited = null;
  same.focus();
}
