/*
 * Drives reminders through the browser twice: signed out, where they live on the device, and
 * signed in, where the server keeps a copy as well. Both tests first need an active transport,
 * since a reminder's target is its mileage plus the distance typed. The first enters that
 * transport through the form, the second seeds it on the server and reloads. The shared helpers
 * then open the tab, add a reminder and remove it by its title, and accessibility audits run while
 * the forms and the list are on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../../translations/en';
import { expectNoSeriousA11yViolations } from '../axe';
import { openApp, screenshot } from '../harness';
import { signInAsNewUser } from '../signIn';
import { stackForFile, type } from '../steps';

const { stack, hooks } = stackForFile({ resetAfterEach: true });

const VIN = 'XTA21214051234567';
const timeout = 30_000;
/**
 * Matches by prefix because the rest of the id differs from card to card. The locator is evaluated
 * anew at each use, so it follows the list as it changes.
 */
const cards = (page: Page) => page.locator('[data-testid^="reminder-card-"]');

async function openRemindersTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Reminders').click({ timeout });
  await page.getByTestId('reminders-header').waitFor();
}

/**
 * Expects the reminders tab to be open. The work has to be put on the form's list with its own
 * button before submitting, and the audit runs while the filled form is still up. It returns once
 * a card with the title is shown, so callers can read that card straight away.
 */
async function addReminder(page: Page, work: string, title: string): Promise<void> {
  await page.getByRole('button', { name: en.formAddTechnicalServiceOpenButton }).click();
  await type(page, 'reminder-distance', '5000');
  await type(page, 'reminder-work-name', work);
  await page.getByTestId('reminder-add-work').click();
  await type(page, 'reminder-push-text', title);
  await expectNoSeriousA11yViolations(page, 'add-reminder form');
  await page.getByRole('dialog').getByTestId('form-submit').click();
  await cards(page).filter({ hasText: title }).waitFor({ timeout });
}

/**
 * The title has to match exactly one card, because a click on several matches is an error in
 * Playwright. Waiting for "detached" makes it safe to count the cards afterwards.
 */
async function removeReminder(page: Page, title: string): Promise<void> {
  await cards(page).filter({ hasText: title }).click();
  await page.getByTestId('info-tool-remove').click();
  await page.getByRole('button', { name: en.yes, exact: true }).click();
  await cards(page).filter({ hasText: title }).waitFor({ state: 'detached', timeout });
}

test('signed out: a reminder is added, edited and removed on the device', async () => {
  const { page, close } = await openApp(stack());
  try {
    await page.getByTestId('tab-SettingTransport').click({ timeout });
    await page.getByRole('button', { name: en.formAddTransportSubmitButtonTitle }).click();
    await type(page, 'add-transport-brand', 'Lada');
    await type(page, 'add-transport-model', 'Niva');
    await type(page, 'add-transport-vin', VIN);
    await type(page, 'add-transport-mileage', '10000');
    await page.getByRole('dialog').getByTestId('form-submit').click();
    await page.getByTestId('active-transport').getByText(`VIN: ${VIN}`).waitFor({ timeout });

    await openRemindersTab(page);
    await page.getByTestId('reminders-mileage-panel').getByText('10000').waitFor();
    await addReminder(page, 'Oil filter', 'Oil change');
    const card = cards(page).filter({ hasText: 'Oil change' });
    // The mileage of 10000 plus the distance of 5000 gives 15000, which the card prints with a
    // thousands separator.
    assert.match(await card.innerText(), /15,000/);
    await expectNoSeriousA11yViolations(page, 'reminders list');

    await card.click();
    await page.getByTestId('info-tool-edit').click();
    await type(page, 'reminder-edit-title', 'Oil and filter');
    await type(page, 'reminder-edit-target', '16000');
    await expectNoSeriousA11yViolations(page, 'reminder edit panel');
    await page.getByTestId('reminder-edit-submit').click();
    // A new locator is needed: the earlier one filters on "Oil change" and stops matching once the
    // card is renamed.
    const edited = cards(page).filter({ hasText: 'Oil and filter' });
    await edited.waitFor({ timeout });
    assert.match(await edited.innerText(), /16,000/);
    await screenshot(page, 'reminders-list');

    await removeReminder(page, 'Oil and filter');
    assert.equal(await cards(page).count(), 0);
  } finally {
    await close();
  }
});

test('signed in: a reminder is registered on the server and its removal drops the server copy', async () => {
  // The dark theme here means the audit inside addReminder also covers the form in dark colours.
  const { page, close } = await openApp(stack(), { settings: { selected_theme: 'dark' } });
  try {
    await page.getByTestId('tab-MaintenanceDashboard').waitFor({ timeout });
    const user = await signInAsNewUser(page, stack().serverUrl, {
      email: `owner${Date.now()}@example.ru`,
      notificationsEnabled: true,
    });
    await hooks().seedTransport({
      userId: user.userId,
      VIN,
      brand: 'Lada',
      model: 'Niva',
      millage: '20000',
    });
    // The transport was written straight to the server while the page was open, so the app is
    // restarted to load it.
    await page.reload();
    await page.getByTestId('tab-SettingTransport').click({ timeout });
    await page.getByTestId('active-transport').getByText(`VIN: ${VIN}`).waitFor({ timeout });

    await openRemindersTab(page);
    await addReminder(page, 'Brake pads', 'Brakes');
    // Read with no wait once the card is shown, so registration has to be finished by then. A
    // missing user becomes an empty list and fails on the length below.
    const registered = (await hooks().getUser(user.userId))?.reminders ?? [];
    assert.equal(registered.length, 1);
    // The seeded 20000 plus the distance of 5000, kept by the server as a string.
    assert.equal(registered[0].millage, '25000');
    assert.equal(registered[0].name, 'Brakes');

    // An edit changes the device's reminder only; the server copy keeps what it was sent.
    await cards(page).filter({ hasText: 'Brakes' }).click();
    await page.getByTestId('info-tool-edit').click();
    // The target field, present in the signed-out test, is not offered for a reminder the server
    // holds.
    assert.equal(await page.getByTestId('reminder-edit-target').count(), 0);
    await type(page, 'reminder-edit-title', 'Front brakes');
    await page.getByTestId('reminder-edit-submit').click();
    await cards(page).filter({ hasText: 'Front brakes' }).waitFor({ timeout });
    assert.equal((await hooks().getUser(user.userId))?.reminders[0].name, 'Brakes');

    await removeReminder(page, 'Front brakes');
    // A missing user would give undefined and fail here, so this also proves that the account is
    // still there.
    assert.deepEqual((await hooks().getUser(user.userId))?.reminders, []);
  } finally {
    await close();
  }
});
