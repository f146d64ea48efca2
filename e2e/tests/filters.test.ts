import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../translations/en';
import { openApp, screenshot, startStack, type Stack } from '../harness';
import { addFirstTransport, cards, cardTexts, fillAndSaveRecord, pickDate } from '../steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const RECORDS = 30;

/** Record i: every third an oil change, every other one at "Quick", every fifth with plugs. */
function record(i: number) {
  const day = new Date(Date.UTC(2023, 0, 1 + i * 10)).toISOString().slice(0, 10);
  return {
    date: day,
    works: [[i % 5 === 0 ? 'Spark plugs' : 'Filter', '100']] as [string, string][],
    mileage: String(10_000 + i * 100),
    serviceName: i % 2 === 0 ? 'Garage' : 'Quick',
    title: `${i % 3 === 0 ? 'Oil change' : 'Brake check'} ${i}`,
  };
}

async function cardCount(page: Page, expected: number): Promise<void> {
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="record-card-"]').length === count,
    expected,
  );
}

async function search(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder(en.filterSerachPlaceholder).fill(text);
  await page.getByText(en.filterSerachSubmit, { exact: true }).click();
}

test('filter and search a log of 30 records', async () => {
  const { page, close } = await openApp(stack);
  try {
    await page.getByTestId('screen-records').waitFor({ timeout: 30_000 });
    await addFirstTransport(page, en.formAddTechnicalServiceOpenButton);
    for (let i = 0; i < RECORDS; i += 1) {
      if (i > 0)
        await page.getByText(en.formAddTechnicalServiceOpenButton, { exact: true }).click();
      await fillAndSaveRecord(page, record(i));
      await cardCount(page, i + 1);
    }

    await page.getByTestId('filter-toggle').click();
    await page.getByPlaceholder(en.filterSerachPlaceholder).waitFor();

    // A date range keeps the records of its days, both bounds included as whole days.
    await pickDate(page, 'filter-date-on', '2023-03-02');
    await pickDate(page, 'filter-date-to', '2023-03-22');
    await cardCount(page, 3);
    const texts = await cardTexts(page);
    assert.deepEqual(
      texts.map((text) => text.match(/(Oil change|Brake check) \d+/)?.[0]),
      ['Brake check 8', 'Brake check 7', 'Oil change 6'],
    );
    await screenshot(page, 'filters-range');

    // A search looks at titles, service names and work names, in any case, over all dates.
    await search(page, 'quick');
    await cardCount(page, 15);
    await search(page, 'SPARK');
    await cardCount(page, 6);
    await search(page, 'oil');
    await cardCount(page, 10);
    await screenshot(page, 'filters-search');

    // The search still applies after a delete (which resets the range to the whole log).
    await cards(page).first().click();
    await page.getByTestId('info-tool-remove').click();
    await page.getByText(en.yes, { exact: true }).click();
    await cardCount(page, 9);
    await page.getByText(en.filterCleanSearchText, { exact: true }).click();
    await cardCount(page, RECORDS - 1);
  } catch (error) {
    await screenshot(page, 'filters-failure');
    throw error;
  } finally {
    await close();
  }
});
