// Keys that controls answer as their roles promise (tab lists, toolbars, checkboxes). The phone's
// controls get this from the system; the browser build adds it in keyboardRoles.web.ts.

/** Starts answering the keys page-wide; answers a stop. */
export function keepKeyboardRoles(): () => void {
  return () => undefined;
}
