/*
 * Runs one walk through the new-record form twice, once per theme, against a stack that is started
 * once and shared. Each run opens its own page with the theme already set, adds the transport the
 * form needs, looks at the submit button and the date input, saves the record and then opens and
 * closes the sheet of its card. The order matters, because the sheet belongs to the record saved
 * just before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { en } from '../../translations/en';
import { openApp, screenshot, startStack, type Stack } from '../harness';
import { addFirstTransport, addWork, cards, fillAndSaveRecord, pickDate } from '../steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // stack is still undefined when startStack has thrown, hence the optional call.
  await stack?.stop();
});

/**
 * The computed style gives a string such as "0.3"; as a number it can be compared strictly.
 */
const opacity = (locator: Locator) =>
  locator.evaluate((node) => Number(getComputedStyle(node).opacity));

for (const theme of ['light', 'dark'] as const) {
  test(`the form frame, date input and bottom sheet in the ${theme} theme`, async () => {
    const { page, close } = await openApp(stack, { settings: { selected_theme: theme } });
    try {
      await page.getByTestId('screen-records').waitFor({ timeout: 30_000 });
      await addFirstTransport(page, en.formAddTechnicalServiceOpenButton);

      // The form frame: its submit button is dimmed and inert until the form is valid.
      const submit = page.getByTestId('form-submit');
      assert.equal(await opacity(submit), 0.3);
      await addWork(page, 'Oil', '1500');

      // The date selector opens the browser's date input; a picked day is taken at once.
      await page.getByTestId('record-date').getByRole('button').click();
      await page.getByTestId('record-date').locator('input[type="date"]').waitFor();
      await screenshot(page, `kit-form-${theme}`);
      await pickDate(page, 'record-date', '2024-03-05');
      await page.getByTestId('record-date').locator('input[type="date"]').waitFor({
        state: 'detached',
      });

      // The works list is empty because Oil was already added above.
      await fillAndSaveRecord(page, {
        works: [],
        mileage: '10500',
        serviceName: 'Garage',
        title: 'Oil change',
      });
      await cards(page).first().waitFor();
      // The picked 2024-03-05 is shown month first, as 03/05/2024.
      assert.match(await cards(page).first().innerText(), /03\/05\/2024/);

      // The bottom sheet of a record, with its actions.
      await cards(page).first().click();
      await page.getByTestId('info-tool-edit').waitFor();
      await page.getByTestId('info-tool-remove').waitFor();
      await page.waitForTimeout(800); // the sheet slides in
      await screenshot(page, `kit-sheet-${theme}`);
      await page.getByTestId('info-tool-hide').click();
      await page.getByTestId('info-tool-hide').waitFor({ state: 'detached' });
    } catch (error) {
      await screenshot(page, `kit-failure-${theme}`);
      throw error;
    } finally {
      await close();
    }
  });
}
