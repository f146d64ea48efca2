import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, startStack, type Stack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('a fresh start shows the loading screen, then the five tabs in English', async () => {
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
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    await screenshot(page, 'shell-tabs');
  } finally {
    await close();
  }
});
