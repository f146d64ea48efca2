// The page says where the owner is: its title is the shown screen's, its language that of the
// texts, and every screen has one level-1 heading, in English and in Russian.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../../translations/en';
import { buildRussianTable } from '../../translations/ru';
import type { TranslationTable } from '../../translations/translationTypes';
import { openApp, screenshot } from '../harness';
import { stackForFile } from '../steps';

const { stack } = stackForFile();
/**
 * The English table is imported ready-made, while the Russian one comes from a builder that takes
 * an argument, so it is built once here and shared by both tests.
 */
const ru = buildRussianTable('руб');
const timeout = 30_000;

type Screen = {
  where: string;
  /** Brings the screen up from wherever the previous one left the app. */
  open: (page: Page) => Promise<void>;
  title: (t: TranslationTable) => string;
};

/**
 * Returns the opener instead of running it, so a row of the table below can hold it and nothing is
 * clicked until the loop passes in a page.
 */
const bottomTab = (route: string) => async (page: Page) => {
  await page.getByTestId(`tab-${route}`).click();
};
/**
 * The bottom tab is pressed first because the previous screen may sit under another one, where the
 * top tab cannot be reached.
 */
const topTab = (route: string, testID: string) => async (page: Page) => {
  await page.getByTestId(`tab-${route}`).click();
  await page.getByTestId(testID).click();
};
/**
 * Going back to the widgets tab first lets one tile follow another: "exchange" is opened while the
 * notebook is still showing.
 */
const tile = (id: string) => async (page: Page) => {
  await page.getByTestId('tab-Widgets').click();
  await page.getByTestId(`widget-tile-${id}`).click();
};

/**
 * One page walks these rows from top to bottom without a reload, so an opener has to work from the
 * screen the row before it left.
 */
const screens: readonly Screen[] = [
  {
    where: 'records',
    open: topTab('MaintenanceDashboard', 'top-tab-records'),
    title: (t) => t.calculateTechnicalService,
  },
  {
    where: 'fuel',
    open: topTab('MaintenanceDashboard', 'top-tab-fuel'),
    title: (t) => t.calculateFuelName,
  },
  {
    where: 'calculator',
    open: topTab('MaintenanceDashboard', 'top-tab-calculate'),
    title: (t) => t.calculateTitle,
  },
  { where: 'widgets', open: bottomTab('Widgets'), title: (t) => t.nameScreenHomeWidgets },
  { where: 'notebook', open: tile('notebook'), title: (t) => t.screenWidgetsNotebook },
  {
    where: 'exchange',
    open: tile('clouds'),
    title: (t) => t.uploadTechnicalServiceTableTitle,
  },
  { where: 'reminders', open: bottomTab('Reminders'), title: (t) => t.reminders },
  { where: 'transport', open: bottomTab('SettingTransport'), title: (t) => t.transport },
  { where: 'account', open: bottomTab('SettingClientInfo'), title: (t) => t.setting },
];

for (const { language, locale, t } of [
  { language: 'en', locale: 'en-US', t: en },
  { language: 'ru', locale: 'ru-RU', t: ru },
]) {
  test(`every screen titles the page and heads itself once, the page language is "${language}"`, async () => {
    const { page, close } = await openApp(stack(), { locale });
    try {
      // Start-up gets the long timeout; after that each title has five seconds to settle.
      await page.getByTestId('screen-records').waitFor({ timeout });
      for (const screen of screens) {
        await screen.open(page);
        // A timeout here is swallowed on purpose: the assertion below then fails with the actual
        // title, the expected one and the screen's name, which says more than a bare timeout.
        await page
          .waitForFunction((title) => document.title === title, screen.title(t), {
            timeout: 5000,
          })
          .catch(() => undefined);
        assert.equal(await page.title(), screen.title(t), `the page title on ${screen.where}`);
        assert.equal(
          await page.evaluate(() => document.documentElement.lang),
          language,
          `the page language on ${screen.where}`,
        );
        // Role queries skip elements hidden from assistive technology, so a heading on a hidden
        // screen does not add to the count.
        assert.equal(
          await page.getByRole('heading', { level: 1 }).count(),
          1,
          `level-1 headings on ${screen.where}`,
        );
      }
    } catch (error) {
      // Taken before the finally block closes the page, and the error is rethrown so the test
      // still fails.
      await screenshot(page, `page-titles-failure-${language}`);
      throw error;
    } finally {
      await close();
    }
  });
}

test('a change of language retitles the page and changes its language at once', async () => {
  const { page, close } = await openApp(stack());
  try {
    await page.getByTestId('tab-SettingClientInfo').click({ timeout });
    // Confirms the English title first, so the Russian one awaited later can only come from the
    // press.
    await page.waitForFunction((title) => document.title === title, en.setting);
    // The strip centres the stored English of its middle copy; Russian is the cell before it.
    const russian = page.getByRole('toolbar', { name: en.buttonNameLanguage }).getByRole('button', {
      name: 'Русский',
    });
    // The index is zero-based, so this presses the third button with that name.
    await russian.nth(2).click();
    await page.waitForFunction((title) => document.title === title, ru.setting, { timeout });
    // Read once with no wait, so the language has to change no later than the title.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
  } finally {
    await close();
  }
});
