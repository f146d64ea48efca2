import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../translations/en';
import { buildRussianTable } from '../../translations/ru';
import { openApp, screenshot, startStack, type Stack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

type Texts = { formAddTechnicalServiceOpenButton: string; yes: string };

const cards = (page: Page) => page.locator('[data-testid^="record-card-"]');

/** The cards' texts, top to bottom, with every kind of blank read as a plain space. */
async function cardTexts(page: Page): Promise<string[]> {
  const texts = await cards(page).allInnerTexts();
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

async function type(page: Page, testID: string, text: string): Promise<void> {
  const box = page.getByTestId(testID);
  const input = (await box.evaluate(
    (node) => node.tagName === 'INPUT' || node.tagName === 'TEXTAREA',
  ))
    ? box
    : box.locator('input, textarea').first();
  await input.fill(text);
}

async function addWork(page: Page, name: string, cost: string): Promise<void> {
  await type(page, 'record-work-name', name);
  await type(page, 'record-work-cost', cost);
  await page.getByTestId('record-add-work').click();
}

async function pickDate(page: Page, testID: string, isoDay: string): Promise<void> {
  await page.getByTestId(testID).getByRole('button').click();
  await page.getByTestId(testID).locator('input[type="date"]').fill(isoDay);
}

const cases: [
  string,
  string,
  Texts,
  { total: string; earlierTotal: string; earlierDate: string },
][] = [
  [
    'English',
    'en-US',
    en,
    { total: '1,700.5 $', earlierTotal: '3,000 $', earlierDate: '01/15/2024' },
  ],
  [
    'Russian',
    'ru-RU',
    buildRussianTable('руб'),
    { total: '1 700,5 руб', earlierTotal: '3 000 руб', earlierDate: '15.01.2024' },
  ],
];

for (const [language, locale, t, expected] of cases) {
  test(`a new owner keeps a maintenance log that survives a reload (${language})`, async () => {
    const { page, close } = await openApp(stack, { locale });
    try {
      await page.getByTestId('screen-records').waitFor({ timeout: 30_000 });

      // No transport yet: the new-record button asks for one first.
      await page.getByText(t.formAddTechnicalServiceOpenButton, { exact: true }).click();
      await type(page, 'add-transport-brand', 'Lada');
      await type(page, 'add-transport-model', 'Niva');
      await type(page, 'add-transport-vin', 'xta21214051234567');
      await type(page, 'add-transport-mileage', '10000');
      await page.getByTestId('form-submit').click();

      // The new-record form follows: a record with two works.
      await page.getByTestId('record-work-name').waitFor();
      await addWork(page, 'Oil', '1500');
      await addWork(page, 'Filter', '200,5');
      await type(page, 'record-mileage', '10500');
      await type(page, 'record-service-name', 'Garage');
      await type(page, 'record-title', 'Oil change');
      await page.getByTestId('form-submit').click();
      await cards(page).first().waitFor();

      // A record from earlier in the past.
      await page.getByText(t.formAddTechnicalServiceOpenButton, { exact: true }).click();
      await pickDate(page, 'record-date', '2024-01-15');
      await addWork(page, 'Brake pads', '3000');
      await type(page, 'record-mileage', '8000');
      await type(page, 'record-service-name', 'Quick');
      await type(page, 'record-title', 'Brakes');
      await page.getByTestId('form-submit').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="record-card-"]').length === 2,
      );

      let texts = await cardTexts(page);
      assert.match(texts[0], /Oil change/);
      assert.ok(texts[0].includes(expected.total), texts[0]);
      assert.match(texts[1], /Brakes/);
      assert.ok(texts[1].includes(expected.earlierTotal), texts[1]);
      assert.ok(texts[1].includes(expected.earlierDate), texts[1]);
      assert.ok(texts[1].includes('Lada Niva'), texts[1]);
      await screenshot(page, `maintenance-log-${locale}`);

      // Edit the earlier record in its action sheet.
      await cards(page).nth(1).click();
      await page.getByTestId('info-tool-edit').click();
      await type(page, 'edit-title', 'Brakes and discs');
      await page.getByTestId('edit-submit').click();
      await page.getByText('Brakes and discs').first().waitFor();
      await page.getByTestId('info-tool-hide').click();
      await page.getByTestId('info-tool-hide').waitFor({ state: 'detached' });

      // Delete the newer one.
      await cards(page).first().click();
      await page.getByTestId('info-tool-remove').click();
      await page.getByText(t.yes, { exact: true }).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="record-card-"]').length === 1,
      );

      // After a reload the log is as it was left.
      await page.reload();
      await page.getByTestId('screen-records').waitFor({ timeout: 30_000 });
      await cards(page).first().waitFor();
      texts = await cardTexts(page);
      assert.equal(texts.length, 1);
      assert.match(texts[0], /Brakes and discs/);
      assert.ok(texts[0].includes(expected.earlierTotal), texts[0]);
      assert.ok(texts[0].includes('Quick'), texts[0]);
    } catch (error) {
      await screenshot(page, `maintenance-failure-${locale}`);
      throw error;
    } finally {
      await close();
    }
  });
}
