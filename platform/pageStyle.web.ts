// Style rules for the page itself, for what the components' own styles cannot say (a focus ring
// that follows :focus-visible).

/** Adds the rules to the page once; answers how to take them off again. */
export function addPageStyle(css: string): () => void {
  const element = document.createElement('style');
  element.textContent = css;
  document.head.appendChild(element);
  return () => element.remove();
}
