// Style rules for the page the app is drawn in; only the browser build has such a page.

/** Adds the rules to the page once; answers how to take them off again. */
export function addPageStyle(_css: string): () => void {
  return () => undefined;
}
