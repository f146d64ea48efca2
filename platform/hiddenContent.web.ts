// In the browser every navigator (bottom tabs, top tabs, stacks) keeps the screens it does not
// show in the page and marks them with aria-hidden. Hidden from screen readers is not enough: Tab
// and Enter still reached the controls of such a screen. This watcher makes every element marked
// aria-hidden="true" inert (no focus, no clicks, no key presses) for as long as the mark stays,
// so any navigator, and any screen added later, is covered without doing anything itself.

/** Set beside `inert` on the elements this watcher made inert, so it lifts only its own. */
const madeInert = 'data-hidden-inert';

function follow(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(madeInert, '');
  } else if (!hidden && element.hasAttribute(madeInert)) {
    element.removeAttribute('inert');
    element.removeAttribute(madeInert);
  }
}

function followTree(root: Element): void {
  follow(root);
  root.querySelectorAll('[aria-hidden], [data-hidden-inert]').forEach(follow);
}

/** Keeps content hidden from screen readers out of reach of focus and input; answers a stop. */
export function keepHiddenContentInert(root: Element = document.body): () => void {
  followTree(root);
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes') {
        follow(mutation.target as Element);
      } else {
        mutation.addedNodes.forEach((node) => {
          if (node instanceof Element) followTree(node);
        });
      }
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
