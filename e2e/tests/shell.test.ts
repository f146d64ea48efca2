/*
 * Checks how the app starts, first with a slow server and then with none. The slow start must show
 * the loading screen and then the labelled tabs; the start without a server must still let the
 * owner add a transport and find it again after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { en } from '../../translations/en';
import { openApp, screenshot, startStack, type Stack } from '../harness';
import { addFirstTransport } from '../steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('a fresh start shows the loading screen, then the five tabs in English', async () => {
  // The delay keeps the loading screen up long enough for the first wait to catch it.
  const { page, close } = await openApp(stack, { serverDelayMs: 1500 });
  try {
    await page.getByTestId('loading-screen').waitFor();
    await page.getByTestId('tab-MaintenanceDashboard').waitFor({ timeout: 30_000 });
    const labels = [];
    for (const route of [
      'MaintenanceDashboard',
      'Widgets',
      'Reminders',
      'SettingTransport',
      'SettingClientInfo',
    ]) {
      labels.push((await page.getByTestId(`tab-${route}`).innerText()).trim());
    }
    assert.deepEqual(labels, ['Main', 'Wigets', 'Reminders', 'Transport', 'Setting']);
    // Counted once with no wait, so the loading screen must already be gone when the tabs can be
    // read.
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    await screenshot(page, 'shell-tabs');
  } finally {
    await close();
  }
});

test('without a server the app starts on local data and keeps what the owner adds', async () => {
  const { page, close } = await openApp(stack, { serverUnreachable: true });
  try {
    await page.getByTestId('screen-records').waitFor({ timeout: 30_000 });
    await addFirstTransport(page, en.formAddTechnicalServiceOpenButton);
    // Adding the first transport leads on to the record form, which is closed unused.
    await page.getByTestId('form-close').click();
    // The reload drops the page's memory, so the transport has to come back from storage.
    await page.reload();
    await page.getByTestId('screen-records').waitFor({ timeout: 30_000 });
    // The transport added offline is still the active one: the button opens the record form.
    await page.getByText(en.formAddTechnicalServiceOpenButton, { exact: true }).click();
    // Without a transport the same button would open the transport form, which lacks this field.
    await page.getByTestId('record-work-name').waitFor();
  } finally {
    await close();
  }
});
