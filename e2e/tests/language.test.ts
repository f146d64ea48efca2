/*
 * Checks which language the five bottom tabs come up in, from the browser's language on a first
 * start and from localStorage afterwards. Every test opens its own page on the shared stack, and
 * tabLabels both waits for the app to be drawn and reads the captions in tabRoutes order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStack, type Stack } from '../harness';

/**
 * The expected caption lists below follow this order, so a change here has to be made in all of
 * them.
 */
const tabRoutes = [
  'MaintenanceDashboard',
  'Widgets',
  'Reminders',
  'SettingTransport',
  'SettingClientInfo',
];

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function tabLabels(page: import('playwright-core').Page): Promise<string[]> {
  await page.getByTestId('tab-MaintenanceDashboard').waitFor({ timeout: 30_000 });
  const labels: string[] = [];
  for (const route of tabRoutes) {
    labels.push((await page.getByTestId(`tab-${route}`).innerText()).trim());
  }
  return labels;
}

test('the tabs follow the browser language on a first start and keep it after a reload', async () => {
  const { page, close } = await openApp(stack, { locale: 'de-DE' });
  try {
    const german = ['Start', 'Widgets', 'Erinnerungen', 'Fahrzeug', 'Einstellungen'];
    assert.deepEqual(await tabLabels(page), german);
    // Only the language part of de-DE is stored.
    assert.equal(await page.evaluate(() => localStorage.getItem('locale')), 'de');
    await page.reload();
    assert.deepEqual(await tabLabels(page), german);
  } finally {
    await close();
  }
});

test('a Kazakh browser gets the Russian texts', async () => {
  const { page, close } = await openApp(stack, { locale: 'kk-KZ' });
  try {
    assert.deepEqual(await tabLabels(page), [
      'Главная',
      'Виджеты',
      'Напоминания',
      'Транспорт',
      'Настройки',
    ]);
  } finally {
    await close();
  }
});

test('a stored language wins over the browser language', async () => {
  const { page, close } = await openApp(stack, { locale: 'fr-FR' });
  try {
    // Waits for the first start to draw the tabs before the stored value is replaced; the reload
    // then has to prefer pt to fr-FR.
    await tabLabels(page);
    await page.evaluate(() => localStorage.setItem('locale', 'pt'));
    await page.reload();
    assert.deepEqual(await tabLabels(page), [
      'Início',
      'Widgets',
      'Lembretes',
      'Veículo',
      'Definições',
    ]);
  } finally {
    await close();
  }
});
