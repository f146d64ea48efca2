/*
 * Drives the transport settings tab in a browser, once signed out and once signed in to a new
 * account. Each test opens its own app from the stack set up for the file and closes it in a
 * finally block, so a failed check leaves no page open. The small helpers below find a transport
 * by its VIN, and the signed-in test also compares what the screen shows with the VINs the server
 * holds for the user.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../../translations/en';
import { expectNoSeriousA11yViolations } from '../axe';
import { openApp, screenshot } from '../harness';
import { signInAsNewUser } from '../signIn';
import { fillAndSaveRecord, stackForFile, type } from '../steps';

const { stack, hooks } = stackForFile({ resetAfterEach: true });

/**
 * Rows are told apart by VIN alone, so neither value may contain the other.
 */
const VIN_A = 'XTA21214051234567';
const VIN_B = 'WVWZZZ1JZXW000001';
const timeout = 30_000;

async function openTransportTab(page: Page): Promise<void> {
  await page.getByTestId('tab-SettingTransport').click({ timeout });
  await page.getByTestId('screen-SettingTransport').waitFor();
}

/**
 * The VIN goes into the pattern unescaped, which works because it holds only letters and digits.
 * The pattern may match anywhere in the button's name, so other text can stand around the VIN.
 */
const transportRow = (page: Page, VIN: string) =>
  page.getByRole('button', { name: new RegExp(`VIN: ${VIN}`) });
const activeBlock = (page: Page) => page.getByTestId('active-transport');

/**
 * Fills in the form and returns once the new row is shown. Model and mileage are fixed, so a test
 * that passes "Volkswagen" later looks for a sheet named "Volkswagen Niva" with 10000 as the
 * starting mileage.
 */
async function addTransport(page: Page, VIN: string, brand: string): Promise<void> {
  await page.getByRole('button', { name: en.formAddTransportSubmitButtonTitle }).click();
  await type(page, 'add-transport-brand', brand);
  await type(page, 'add-transport-model', 'Niva');
  await type(page, 'add-transport-vin', VIN);
  await type(page, 'add-transport-mileage', '10000');
  await page.getByRole('dialog').getByTestId('form-submit').click();
  await transportRow(page, VIN).waitFor({ timeout });
}

test('signed out: a first transport is added and made active; a second asks to sign up', async () => {
  const { page, close } = await openApp(stack(), { settings: { selected_theme: 'dark' } });
  try {
    await openTransportTab(page);
    await page.getByText(en.settingTransportInstruction5).waitFor();
    await expectNoSeriousA11yViolations(page, 'transport settings, empty');

    await addTransport(page, VIN_A, 'Lada');
    // Nothing was clicked to activate it: the first transport has to become active by itself.
    await activeBlock(page).getByText(`VIN: ${VIN_A}`).waitFor();
    await expectNoSeriousA11yViolations(page, 'transport settings, one transport');

    // addTransport can't be used here: signed out, the same button brings up the prompt, and the
    // helper would wait for form fields.
    await page.getByRole('button', { name: en.formAddTransportSubmitButtonTitle }).click();
    await page.getByText(en.infoNeedAuthForAddTransport).waitFor();
    await screenshot(page, 'transport-sign-up-prompt');
    await page.getByRole('button', { name: en.signUpButtonName, exact: true }).first().click();
    await page.getByTestId('screen-SettingClientInfo').waitFor();
  } finally {
    await close();
  }
});

test('signed in: a second transport is added, activated, re-measured and removed with its records', async () => {
  const { page, close } = await openApp(stack());
  try {
    await page.getByTestId('tab-MaintenanceDashboard').waitFor({ timeout });
    const user = await signInAsNewUser(page, stack().serverUrl, {
      email: `owner${Date.now()}@example.ru`,
    });
    await hooks().seedTransport({ userId: user.userId, VIN: VIN_A, brand: 'Lada', model: 'Niva' });
    // The transport was seeded on the server while the page was open; the reload lets the app load
    // it.
    await page.reload();
    await openTransportTab(page);
    await activeBlock(page).getByText(`VIN: ${VIN_A}`).waitFor({ timeout });

    await addTransport(page, VIN_B, 'Volkswagen');
    // Sorted so that the order of adding doesn't matter; a missing user or list counts as no VINs.
    const serverVINs = async () =>
      ((await hooks().getUser(user.userId))?.transports ?? []).map((t) => t.transport.VIN).sort();
    assert.deepEqual(await serverVINs(), [VIN_B, VIN_A].sort());

    await transportRow(page, VIN_B).click();
    await page.getByRole('dialog', { name: 'Volkswagen Niva' }).waitFor();
    await expectNoSeriousA11yViolations(page, "a transport's sheet");
    await page.getByRole('button', { name: en.formActivateTransportSubmitButtonTitle }).click();
    await activeBlock(page).getByText(`VIN: ${VIN_B}`).waitFor({ timeout });

    await page.getByRole('button', { name: en.updateMileage }).click();
    await type(page, 'update-mileage-input', '12345');
    await page.getByRole('dialog', { name: en.updateMileage }).waitFor();
    await expectNoSeriousA11yViolations(page, 'mileage form');
    await page.getByRole('dialog').getByTestId('form-submit').click();
    // Typed as 12345, shown with a thousands separator.
    await activeBlock(page)
      .getByText(/12,345/)
      .waitFor({ timeout });

    // A record of the second transport, to be removed with it.
    await page.getByTestId('tab-MaintenanceDashboard').click();
    await page.getByText(en.formAddTechnicalServiceOpenButton, { exact: true }).click();
    await fillAndSaveRecord(page, {
      works: [['Timing belt', '9000']],
      mileage: '12400',
      serviceName: 'Garage',
      title: 'Belt job',
    });
    await page.getByText('Belt job').first().waitFor({ timeout });

    await openTransportTab(page);
    await transportRow(page, VIN_B).click();
    await page.getByTestId('info-tool-remove').click();
    await page.getByRole('button', { name: en.yes, exact: true }).click();
    await transportRow(page, VIN_B).waitFor({ state: 'detached', timeout });
    // The removed transport was the active one, so the remaining one must take over without a
    // click.
    await activeBlock(page).getByText(`VIN: ${VIN_A}`).waitFor({ timeout });
    assert.deepEqual(await serverVINs(), [VIN_A]);

    await page.reload();
    await openTransportTab(page);
    // count() doesn't wait, so the row that must be there is awaited first. Otherwise a list still
    // loading would also give 0 for the removed one.
    await transportRow(page, VIN_A).waitFor({ timeout });
    assert.equal(await transportRow(page, VIN_B).count(), 0);
    // The same vehicle added again starts with no records.
    await addTransport(page, VIN_B, 'Volkswagen');
    await transportRow(page, VIN_B).click();
    await page.getByRole('button', { name: en.formActivateTransportSubmitButtonTitle }).click();
    await activeBlock(page).getByText(`VIN: ${VIN_B}`).waitFor({ timeout });
    await page.getByTestId('tab-MaintenanceDashboard').click();
    // The header is awaited for the same reason: a dashboard not yet drawn would have no "Belt
    // job" either.
    await page.getByTestId('records-header').waitFor({ timeout });
    assert.equal(await page.getByText('Belt job').count(), 0);
  } finally {
    await close();
  }
});
