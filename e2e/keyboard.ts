// Steps of a person who works the app with the keyboard only.
import type { Locator, Page } from 'playwright-core';

/** Whether the keyboard focus is on the element or inside it. */
export function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate(
    (node) => node === document.activeElement || node.contains(document.activeElement),
  );
}

/** Presses Tab until the focus is on the target (or inside it); fails after `limit` presses. */
export async function tabTo(page: Page, target: Locator, limit = 25): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  if (await hasFocus(target)) return;
  throw new Error(`Tab did not reach ${target} in ${limit} presses`);
}

/** Tabs to the target and types the text there. */
export async function tabAndType(page: Page, target: Locator, text: string): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.type(text);
}

/** A short description of the focused element, for failure messages. */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const node = document.activeElement;
    if (!node) return 'nothing';
    const testID = node.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return `${node.tagName} ${node.getAttribute('aria-label') ?? ''} ${testID}`.trim();
  });
}

/** Whether the focused element draws a focus ring (an outline at least 2 px wide). */
export function focusRingDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body) return false;
    const style = getComputedStyle(node);
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
  });
}

/**
 * Fails unless the focus is on the target (or inside it) and shows. `what` says in the failure
 * message after which step it was checked.
 */
export async function expectVisibleFocus(page: Page, target: Locator, what: string): Promise<void> {
  await page
    .waitForFunction(() => document.activeElement && document.activeElement !== document.body, {
      timeout: 5000,
    })
    .catch(() => undefined);
  if (!(await hasFocus(target))) {
    throw new Error(`${what}: the focus is on ${await focusedElement(page)}, not on ${target}`);
  }
  if (!(await focusRingDrawn(page))) {
    throw new Error(`${what}: ${await focusedElement(page)} has the focus but draws no ring`);
  }
}

/**
 * Moves the focus along a tab list with the arrow keys from its Tab stop until the named tab has
 * it, then chooses that tab with the key given.
 */
export async function chooseTab(
  page: Page,
  tablist: Locator,
  tab: Locator,
  key: 'Enter' | 'Space' = 'Enter',
): Promise<void> {
  await tabTo(page, tablist);
  for (let presses = 0; presses < 10 && !(await hasFocus(tab)); presses += 1) {
    await page.keyboard.press('ArrowRight');
  }
  if (!(await hasFocus(tab))) throw new Error(`the arrow keys did not reach ${tab}`);
  await page.keyboard.press(key);
}

/** Fails unless Tab reaches the focused control again after Shift+Tab has left it. */
export async function expectTabStop(page: Page, target: Locator, what: string): Promise<void> {
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  if (!(await hasFocus(target))) {
    throw new Error(
      `${what}: Tab does not reach ${target} again; it went to ${await focusedElement(page)}`,
    );
  }
}
