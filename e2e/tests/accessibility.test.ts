/*
 * Audits the app's main screens with axe in both themes, then works the same add-transport and
 * add-record flow by keyboard alone and checks that Tab stays out of hidden screens. The tests
 * share one stack, started before the first and stopped after the last, while each opens its own
 * browser session with empty storage. Within a test the steps build on each other: a transport
 * must be saved before the record form appears, and a record before there is a card to open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../translations/en';
import { expectNoSeriousA11yViolations } from '../axe';
import { openApp, screenshot, startStack, type Stack } from '../harness';
import { focusedElement, hasFocus, tabAndType, tabTo } from '../keyboard';
import { addWork, cards, type } from '../steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The stack is still undefined when startStack threw, so there may be nothing to stop.
  await stack?.stop();
});

const openButton = en.formAddTechnicalServiceOpenButton;

for (const theme of ['light', 'dark'] as const) {
  test(`the maintenance log's screens pass the accessibility audit (${theme})`, async () => {
    // The theme comes from the stored setting alone: openApp keeps the browser's colour scheme at
    // light in both runs, so the dark run depends on the app reading selected_theme at its first
    // start.
    const { page, close } = await openApp(stack, { settings: { selected_theme: theme } });
    const audit = (where: string) => expectNoSeriousA11yViolations(page, `${where}, ${theme}`);
    try {
      await page.getByTestId('screen-records').waitFor({ timeout: 30_000 });
      // An audit sees the page only as it is at that moment, so each one follows a wait for its
      // own screen; without the wait it could pass on the screen before.
      await audit('first start');
      // One main region, headed by the shown tab's name.
      assert.equal(await page.getByRole('main').count(), 1);
      // innerText throws when the locator matches more than one element, so this also requires a
      // single exposed level 1 heading.
      assert.equal(await page.getByRole('heading', { level: 1 }).innerText(), en.main);

      // The fresh profile has no transport, so this button opens the transport form first, and
      // submitting that form leads on to the record form.
      await page.getByRole('button', { name: openButton }).click();
      await page.getByRole('dialog', { name: en.formAddTransportTitle }).waitFor();
      await audit('add-transport form');
      await type(page, 'add-transport-brand', 'Lada');
      await type(page, 'add-transport-model', 'Niva');
      await type(page, 'add-transport-vin', 'xta21214051234567');
      await type(page, 'add-transport-mileage', '10000');
      await page.getByTestId('form-submit').click();

      const recordForm = page.getByRole('dialog', { name: en.formAddTechnicalServiceName });
      await recordForm.waitFor();
      await audit('new-record form');
      await addWork(page, 'Oil', '1500');
      await type(page, 'record-mileage', '10500');
      await type(page, 'record-service-name', 'Garage');
      // The title becomes the accessible name of the card's sheet, by which the dialog is found
      // below.
      await type(page, 'record-title', 'Oil change');
      // The chosen record type is announced as pressed, and only that one.
      const typeButton = (name: string) => recordForm.getByRole('button', { name, exact: true });
      await typeButton('Transmission').click();
      assert.equal(await typeButton('Transmission').getAttribute('aria-pressed'), 'true');
      assert.equal(await typeButton('Engine').getAttribute('aria-pressed'), 'false');
      await page.getByTestId('form-submit').click();
      await cards(page).first().waitFor();
      await audit('records list');

      await cards(page).first().click();
      await page.getByRole('dialog', { name: 'Oil change' }).waitFor();
      await audit("a card's sheet");
      await page.getByRole('button', { name: 'Hide' }).click();
      // Without a name this matches whatever dialog is open, so the filter is reached only once
      // none is left in the page.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await page.getByTestId('filter-toggle').click();
      await page.getByPlaceholder(en.filterSerachPlaceholder).waitFor();
      await audit('filter panel');
    } catch (error) {
      // Taken here because the finally block closes the page; the theme in the name keeps one
      // run's picture from overwriting the other's.
      await screenshot(page, `accessibility-failure-${theme}`);
      throw error;
    } finally {
      await close();
    }
  });
}

test('with the keyboard only: a first transport, then a record with two works', async () => {
  const { page, close } = await openApp(stack);
  // Finds an input inside the element with the test id, not the element itself. The work name
  // carries its id on the input, so it is located directly below.
  const input = (testID: string) => page.getByTestId(testID).locator('input, textarea').first();
  const focusIs = async (testID: string, what: string) =>
    assert.ok(
      await hasFocus(page.getByTestId(testID)),
      `${what}; focus: ${await focusedElement(page)}`,
    );
  try {
    await page.getByTestId('screen-records').waitFor({ timeout: 30_000 });
    await tabTo(page, page.getByRole('button', { name: openButton }));
    await page.keyboard.press('Enter');

    const transportForm = page.getByRole('dialog', { name: en.formAddTransportTitle });
    await transportForm.waitFor();
    // Typing goes to whatever has the focus and does not clear the field. The fields are visited
    // in form order because tabTo only moves forward and gives up after 25 presses.
    await tabAndType(page, input('add-transport-brand'), 'Lada');
    await tabAndType(page, input('add-transport-model'), 'Niva');
    await tabAndType(page, input('add-transport-vin'), 'XTA21214051234567');
    await tabAndType(page, input('add-transport-mileage'), '10000');
    await tabTo(page, page.getByTestId('form-submit'));
    await page.keyboard.press('Enter');

    // The record form takes the focus from the closed transport form.
    const recordForm = page.getByRole('dialog', { name: en.formAddTechnicalServiceName });
    await recordForm.waitFor();
    // The dialog can be visible before the focus has moved into it, so this polls for focus in
    // some dialog; the assertion after it checks that it is the record form.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    assert.ok(await hasFocus(recordForm), `focus: ${await focusedElement(page)}`);

    // Enter in the work's name moves on to its cost; Space on the add button adds the work.
    await tabAndType(page, page.getByTestId('record-work-name'), 'Oil');
    await page.keyboard.press('Enter');
    await focusIs('record-work-cost', 'Enter in the work name moves to the cost');
    // No Tab comes before this, so the digits land in the cost only because Enter moved the focus
    // there.
    await page.keyboard.type('1500');
    await tabTo(page, page.getByTestId('record-add-work'));
    await page.keyboard.press('Space');
    await focusIs('record-work-name', 'after a work is added its name takes the focus');
    // The second work: the done key of the cost adds it.
    await page.keyboard.type('Filter');
    await page.keyboard.press('Tab');
    await page.keyboard.type('300');
    await page.keyboard.press('Enter');
    await focusIs('record-work-name', 'after the done key the work name takes the focus');
    // An empty name shows that adding the work cleared the field, so the next work would not be
    // appended to "Filter".
    assert.equal(await page.getByTestId('record-work-name').inputValue(), '');

    // Escape in the date field closes only the field; the form keeps what was typed.
    await tabTo(page, page.getByTestId('record-date').getByRole('button'));
    await page.keyboard.press('Enter');
    const dateField = page.getByTestId('record-date').locator('input[type="date"]');
    await dateField.waitFor();
    await page.keyboard.press('Escape');
    await dateField.waitFor({ state: 'detached' });
    await page.waitForTimeout(300); // a closing form would be gone by now
    assert.ok(await recordForm.isVisible());
    assert.ok(await recordForm.getByText('Oil', { exact: true }).isVisible());
    assert.ok(await recordForm.getByText('Filter', { exact: true }).isVisible());
    await focusIs('record-date', 'the closed date field hands the focus back to its date');

    // No title is entered in this test, and the sheet is later found by en.valueInputNameWork
    // instead.
    await tabAndType(page, input('record-mileage'), '10500');
    await tabAndType(page, input('record-service-name'), 'Garage');
    await tabTo(page, page.getByTestId('form-submit'));
    await page.keyboard.press('Enter');

    await cards(page).first().waitFor();
    // Line breaks between the card's texts become spaces, since the dot in the pattern below does
    // not match a line break. The cost typed as 1500 is expected as "1,500 $".
    const card = (await cards(page).first().innerText()).replace(/\s+/g, ' ');
    assert.match(card, /Oil ?1,500 \$.*Filter ?300 \$/);
    assert.match(card, /Garage/);

    // The card's sheet takes the focus on its first action, and gives it back to the card when
    // it closes.
    await tabTo(page, cards(page).first());
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: en.valueInputNameWork });
    await sheet.waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    // The description joins tag, aria-label and nearest test id, so this one comparison pins all
    // three.
    assert.equal(await focusedElement(page), `BUTTON ${en.updateButtonName} info-tool-edit`);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The focus is read once, without polling, so it must be back on the card by the time the
    // sheet has left the page.
    assert.ok(await hasFocus(cards(page).first()), `focus: ${await focusedElement(page)}`);
  } catch (error) {
    await screenshot(page, 'accessibility-keyboard-failure');
    throw error;
  } finally {
    await close();
  }
});

/** Presses Tab 25 times from the focused element; answers what it reached of hidden screens. */
async function hiddenScreensReached(page: Page): Promise<string[]> {
  const reached: string[] = [];
  for (let presses = 0; presses < 25; presses += 1) {
    await page.keyboard.press('Tab');
    // closest also tests the focused element itself. The result is reduced to a boolean because a
    // DOM element cannot be returned from the page as a plain value.
    const behind = await page.evaluate(() =>
      Boolean(
        document.activeElement?.closest('[data-testid="screen-records"], [aria-hidden="true"]'),
      ),
    );
    // An element reached twice is listed twice.
    if (behind) reached.push(await focusedElement(page));
  }
  return reached;
}

test('Tab never reaches the screens behind the shown tab', async () => {
  const { page, close } = await openApp(stack);
  try {
    await page.getByTestId('screen-records').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Reminders').click();
    // Gives the Tab presses a known starting point on the tab bar.
    await page.getByTestId('tab-MaintenanceDashboard').focus();
    // Comparing with an empty list, rather than checking a count, makes a failure print the
    // elements that were reached.
    assert.deepEqual(await hiddenScreensReached(page), [], 'on the Reminders tab');
    assert.equal(await page.getByRole('heading', { level: 1 }).innerText(), en.reminders);
    await expectNoSeriousA11yViolations(page, 'Reminders tab');

    // The dashboard's own top tabs: on the fuel tab the records screen beside it is out of reach.
    await page.getByTestId('tab-MaintenanceDashboard').click();
    await page.getByTestId('top-tab-fuel').click();
    await page.getByTestId('top-tab-fuel').focus();
    // The records screen is matched by its test id, so reaching it counts even if it is not marked
    // aria-hidden.
    assert.deepEqual(await hiddenScreensReached(page), [], 'on the fuel top tab');
  } finally {
    await close();
  }
});
