// On a phone the navigators keep hidden screens out of reach themselves; only the browser build
// needs the watcher of hiddenContent.web.ts.

/** Keeps content hidden from screen readers out of reach of focus and input; answers a stop. */
export function keepHiddenContentInert(): () => void {
  return () => {};
}
