/*
 * Follows a new owner's maintenance log through adding, editing, deleting and a reload, once in
 * English and once in Russian. Both runs share a stack, but each opens its own page. The steps
 * build on each other: the first record needs a transport, the second is dated earlier so that it
 * lands below, the edit goes to that lower card and the delete to the upper one, and what is left
 * is compared after the reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { en } from '../../translations/en';
import { buildRussianTable } from '../../translations/ru';
import { openApp, screenshot, startStack, type Stack } from '../harness';
import { addFirstTransport, cards, cardTexts, fillAndSaveRecord, type } from '../steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/**
 * Only the captions the test clicks on, so that both translation tables fit the type.
 */
type Texts = { formAddTechnicalServiceOpenButton: string; yes: string };

/**
 * total is the sum of the first record's works, 1500 + 200.5 = 1700.5, written in the manner of
 * the locale; the earlier values belong to the record of 2024-01-15.
 */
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

      // No transport yet: the new-record button asks for one first, then the record form
      // follows: a record with two works.
      await addFirstTransport(page, t.formAddTechnicalServiceOpenButton);
      // No date is given, so the record keeps the form's own. The comma in 200,5 has to be read as
      // a decimal sign in both languages, or the total would not be 1700.5.
      await fillAndSaveRecord(page, {
        works: [
          ['Oil', '1500'],
          ['Filter', '200,5'],
        ],
        mileage: '10500',
        serviceName: 'Garage',
        title: 'Oil change',
      });
      await cards(page).first().waitFor();

      // A record from earlier in the past.
      await page.getByText(t.formAddTechnicalServiceOpenButton, { exact: true }).click();
      await fillAndSaveRecord(page, {
        date: '2024-01-15',
        works: [['Brake pads', '3000']],
        mileage: '8000',
        serviceName: 'Quick',
        title: 'Brakes',
      });
      // Reading the cards at once could catch the list with one card, and texts[1] would be
      // undefined.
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
      // The sheet has to be gone before the next card is clicked, as it could still lie over the
      // list.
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
