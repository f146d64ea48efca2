// What a person does in the app, as steps the browser tests share.
import { after, afterEach, before } from 'node:test';
import type { Page } from 'playwright-core';

import { devServerHooksClient } from '../devserver/hooksClient';
import { en } from '../translations/en';
import { resetServer, startStack, type Stack } from './harness';

/**
 * The app and the development server for the tests of one file: started before the first test
 * and stopped after the last; with `resetAfterEach` the server's data is emptied after each test.
 * `hooks()` reaches the server's test hooks.
 */
export function stackForFile({ resetAfterEach = false } = {}) {
  let started: Stack | undefined;
  before(async () => {
    started = await startStack();
  });
  after(async () => {
    await started?.stop();
  });
  if (resetAfterEach) {
    afterEach(async () => {
      if (started) await resetServer(started);
    });
  }
  const stack = (): Stack => {
    if (!started) throw new Error('The stack starts before the first test.');
    return started;
  };
  return { stack, hooks: () => devServerHooksClient(stack().serverUrl) };
}

export const cards = (page: Page) => page.locator('[data-testid^="record-card-"]');

/** The cards' texts, top to bottom, with every kind of blank read as a plain space. */
export async function cardTexts(page: Page): Promise<string[]> {
  const texts = await cards(page).allInnerTexts();
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

/** Types into the input that carries the test id, or the one inside it. */
export async function type(page: Page, testID: string, text: string): Promise<void> {
  const box = page.getByTestId(testID);
  const input = (await box.evaluate(
    (node) => node.tagName === 'INPUT' || node.tagName === 'TEXTAREA',
  ))
    ? box
    : box.locator('input, textarea').first();
  await input.fill(text);
}

export async function addWork(page: Page, name: string, cost: string): Promise<void> {
  await type(page, 'record-work-name', name);
  await type(page, 'record-work-cost', cost);
  await page.getByTestId('record-add-work').click();
}

/** Opens the date selector's browser date input, unless it is open, and picks the day. */
export async function pickDate(page: Page, testID: string, isoDay: string): Promise<void> {
  const input = page.getByTestId(testID).locator('input[type="date"]');
  if (!(await input.isVisible())) await page.getByTestId(testID).getByRole('button').click();
  await input.fill(isoDay);
}

/** On a device without transports the new-record button first asks for one. */
export async function addFirstTransport(page: Page, openButtonText: string): Promise<void> {
  await page.getByText(openButtonText, { exact: true }).click();
  await type(page, 'add-transport-brand', 'Lada');
  await type(page, 'add-transport-model', 'Niva');
  await type(page, 'add-transport-vin', 'xta21214051234567');
  await type(page, 'add-transport-mileage', '10000');
  await page.getByTestId('form-submit').click();
  await page.getByTestId('record-work-name').waitFor();
}

export type RecordInput = {
  works: [name: string, cost: string][];
  mileage: string;
  serviceName: string;
  title: string;
  date?: string;
};

/** Fills the open new-record form and saves it. */
export async function fillAndSaveRecord(page: Page, record: RecordInput): Promise<void> {
  if (record.date) await pickDate(page, 'record-date', record.date);
  for (const [name, cost] of record.works) await addWork(page, name, cost);
  await type(page, 'record-mileage', record.mileage);
  await type(page, 'record-service-name', record.serviceName);
  await type(page, 'record-title', record.title);
  await page.getByTestId('form-submit').click();
}

/**
 * In a record's open sheet: attaches the picture through the photo panel and waits until the app
 * says it is stored.
 */
export async function attachPhotoToOpenRecord(page: Page, file: string): Promise<void> {
  await page.getByTestId('record-photos').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-panel-add').click();
  await (await chooser).setFiles(file);
  await page.getByText(en.buttonNameAddPhoto).click();
  await page.getByText(en.completed).waitFor({ timeout: 30_000 });
}
