// Accessibility audit for browser tests: runs axe-core on the open page and fails on every
// violation of impact serious or critical, naming the rule and the elements it found.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** WCAG 2.1 A and AA, and axe's best practices. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Colours the app's design fixes although they fall short of the contrast WCAG AA asks for. The
 * contrast is audited everywhere else; an element is let off only when its text has exactly
 * this colour (and, where given, sits inside `within`).
 */
export const fixedColours: readonly {
  what: string;
  color: string;
  within?: string;
  /** The background of the button the text is the caption of. */
  buttonBackground?: string;
}[] = [
  {
    what: "inactive tab labels: the navigator's default inactive colour",
    color: 'rgb(142, 142, 143)',
    within: '[role="tab"]',
  },
  {
    what: "a form's hint line under its submit button (on the yellow card it reads orange)",
    color: 'rgba(255, 0, 0, 0.37)',
  },
  { what: 'the link part of a checkbox text (the privacy policy)', color: 'rgb(0, 0, 255)' },
  {
    what: "a kit button's white caption on its translucent grey of the dark theme",
    color: 'rgb(255, 255, 255)',
    buttonBackground: 'rgba(110, 110, 110, 0.5)',
  },
];

/** Whether each of the elements axe names by these selectors has one of the fixed colours. */
async function withFixedColour(page: Page, targets: string[]): Promise<boolean[]> {
  return page.evaluate(
    ({ targets, colours }) =>
      targets.map((selector) => {
        const element = document.querySelector(selector);
        if (!element) return false;
        const color = getComputedStyle(element).color;
        const button = element.closest('[role="button"]');
        const buttonBackground = button ? getComputedStyle(button).backgroundColor : null;
        return colours.some(
          (fixed) =>
            fixed.color === color &&
            (!fixed.within || element.closest(fixed.within) !== null) &&
            (!fixed.buttonBackground || fixed.buttonBackground === buttonBackground),
        );
      }),
    { targets, colours: fixedColours },
  );
}

const blocking = new Set(['serious', 'critical']);

/**
 * A modal that fades in or out keeps `aria-modal` while react-native-web has already taken its
 * dialog role away (or not given it yet), and the app's own dialog layer fades or slides with a
 * CSS transition, its colours blended meanwhile: the page is audited once neither is under way.
 */
const modalInTransition = '[aria-modal="true"]:not([role="dialog"])';

async function settleModals(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (selector) =>
        document.querySelector(selector) === null &&
        !document
          .getAnimations()
          .some(
            (animation) => animation instanceof CSSTransition && animation.playState === 'running',
          ),
      modalInTransition,
      { timeout: 3000 },
    )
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
  let builder = new AxeBuilder({ page }).withTags(tags).disableRules(options.disableRules ?? []);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const found = [];
  for (const violation of violations) {
    if (!blocking.has(violation.impact ?? '')) continue;
    if (violation.id === 'color-contrast') {
      const fixed = await withFixedColour(
        page,
        violation.nodes.map((node) => node.target.join(' ')),
      );
      violation.nodes = violation.nodes.filter((_, index) => !fixed[index]);
      if (violation.nodes.length === 0) continue;
    }
    found.push(violation);
  }
  if (found.length === 0) return;
  const lines = found.map((violation) => {
    const targets = violation.nodes
      .slice(0, 5)
      .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`);
    return `  ${violation.id} (${violation.impact}): ${violation.help}\n${targets.join('\n')}`;
  });
  throw new Error(`accessibility violations on ${where}:\n${lines.join('\n')}`);
}
