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
