// React Native for the web draws a checkbox, a tab or a toolbar button as an element with that
// role, but gives it only the keys of a plain button. This watcher adds what the roles promise:
// - a tab list and a toolbar are one Tab stop: the chosen tab (the pressed button, else the
//   first) takes Tab, the others are reached with the arrow keys, Home and End;
// - Space chooses a tab and ticks a checkbox or a switch, as Enter already does.

type Group = { group: string; item: string; chosen: string };

const groups: readonly Group[] = [
  { group: '[role="tablist"]', item: '[role="tab"]', chosen: '[aria-selected="true"]' },
  { group: '[role="toolbar"]', item: '[role="button"]', chosen: '[aria-pressed="true"]' },
];

const spaceChooses = '[role="tab"], [role="checkbox"], [role="switch"]';
const nativeControls = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

function itemsOf(group: Element, kind: Group): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(kind.item)].filter(
    (item) => item.closest(kind.group) === group && !item.hasAttribute('disabled'),
  );
}

function groupOf(element: Element): { group: Element; kind: Group } | null {
  for (const kind of groups) {
    const group = element.closest(kind.group);
    if (group && element.matches(kind.item) && group.contains(element)) return { group, kind };
  }
  return null;
}

function setTabStop(item: HTMLElement, isStop: boolean): void {
  const wanted = isStop ? '0' : '-1';
  if (item.getAttribute('tabindex') !== wanted) item.setAttribute('tabindex', wanted);
}

/** Makes one item of the group its Tab stop: the focused one, else the chosen one, else the first. */
function settle(group: Element, kind: Group): void {
  const items = itemsOf(group, kind);
  if (items.length === 0) return;
  const active = document.activeElement;
  const stop =
    items.find((item) => item === active) ??
    items.find((item) => item.matches(kind.chosen)) ??
    items[0];
  items.forEach((item) => setTabStop(item, item === stop));
}

function settleAll(root: ParentNode = document): void {
  for (const kind of groups) root.querySelectorAll(kind.group).forEach((g) => settle(g, kind));
}

const moves: Partial<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
  const move = moves[event.key];
  const inGroup = move ? groupOf(target) : null;
  if (move && inGroup) {
    const items = itemsOf(inGroup.group, inGroup.kind);
    const next = items[move(items.indexOf(target), items.length)];
    if (next) {
      event.preventDefault();
      items.forEach((item) => setTabStop(item, item === next));
      next.focus();
    }
    return;
  }
  if (event.key === ' ' && target.matches(spaceChooses) && !nativeControls.has(target.tagName)) {
    event.preventDefault();
    target.click();
  }
}

function onFocusChange(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const inGroup = groupOf(target);
  if (inGroup) queueMicrotask(() => settle(inGroup.group, inGroup.kind));
}

/** Starts answering the keys page-wide; answers a stop. */
export function keepKeyboardRoles(root: Element = document.body): () => void {
  settleAll();
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      settleAll();
    });
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected', 'aria-pressed', 'tabindex', 'role'],
  });
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('focusin', onFocusChange);
  document.addEventListener('focusout', onFocusChange);
  return () => {
    observer.disconnect();
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onFocusChange);
    document.removeEventListener('focusout', onFocusChange);
  };
}
