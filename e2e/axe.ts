// Accessibility audit for browser tests: runs axe-core on the open page and fails on every
// violation of impact serious or critical, naming the rule and the elements it found.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** WCAG 2.1 A and AA, and axe's best practices. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Rules left out of every audit. The app's colours are part of its design (yellow cards, grey
 * tab tints, translucent panels), so colour contrast is not audited.
 */
const designRules = ['color-contrast'];

const blocking = new Set(['serious', 'critical']);

/**
 * A modal that fades in or out keeps `aria-modal` while react-native-web has already taken its
 * dialog role away (or not given it yet); the page is audited once no modal is in that state.
 */
const modalInTransition = '[aria-modal="true"]:not([role="dialog"])';

async function settleModals(page: Page): Promise<void> {
  await page
    .waitForFunction((selector) => document.querySelector(selector) === null, modalInTransition, {
      timeout: 3000,
    })
    .catch(() => undefined); // one that stays so is a finding of its own, which axe reports
}

export type AuditOptions = {
  /** Further rules to leave out on this page, each with a reason in the caller's comment. */
  disableRules?: string[];
  /** Audits only below this CSS selector. */
  include?: string;
};

/**
 * Audits the page as it is now and throws when axe finds a serious or critical violation.
 * `where` names the screen in the failure message (for example "records list, dark").
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  where: string,
  options: AuditOptions = {},
): Promise<void> {
  await settleModals(page);
  let builder = new AxeBuilder({ page })
    .withTags(tags)
    .disableRules([...designRules, ...(options.disableRules ?? [])]);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const found = violations.filter((violation) => blocking.has(violation.impact ?? ''));
  if (found.length === 0) return;
  const lines = found.map((violation) => {
    const targets = violation.nodes
      .slice(0, 5)
      .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`);
    return `  ${violation.id} (${violation.impact}): ${violation.help}\n${targets.join('\n')}`;
  });
  throw new Error(`accessibility violations on ${where}:\n${lines.join('\n')}`);
}
