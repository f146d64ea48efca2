/*
 * Follows a set of records from one owner to another through two separately opened apps, checking
 * both the pages and what the server holds. The records are first put on the server as the
 * sender's share with themselves, received on the sender's device, and then sent on to the
 * recipient. The record count is chosen to need several chunks, and the numbers expected later
 * follow from it. Seeding must precede the browser steps, and the recipient's part depends on the
 * sender's upload having finished.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { SeededUser } from '../../devserver/testHooks';
import { en } from '../../translations/en';
import { expectNoSeriousA11yViolations } from '../axe';
import { openApp, screenshot } from '../harness';
import { signIn } from '../signIn';
import { cards, stackForFile, type } from '../steps';

const { stack, hooks } = stackForFile();

const timeout = 30_000;
const VIN = 'XTA21099041234567';
/**
 * Split by 17 this gives chunks of 17, 17 and 6; changing it also changes the chunk numbers and
 * the "Service 40" expected in the test.
 */
const RECORDS = 40;

/** Has the server keep RECORDS records of the VIN for the owner, as a share from the owner. */
async function shareWithOneself(owner: SeededUser & { login: string }): Promise<void> {
  // Dates and mileage grow with the index, and Date.UTC carries days past the end of the month:
  // the last row, index 39, is Service 40 on 9 February 2023 at 13900.
  const rows = Array.from({ length: RECORDS }, (_, index) => ({
    id: index + 1,
    name: `Service ${index + 1}`,
    type: 'Двигатель',
    nameService: 'Garage',
    date: new Date(Date.UTC(2023, 0, 1 + index)).toISOString(),
    millage: String(10_000 + index * 100),
    cost: '100',
    works: '[]',
    VIN,
    author: owner.userId,
  }));
  // Start takes the values 0, 17 and 34; slice stops at the end of the array, so the last request
  // carries 6 rows. The requests are awaited in turn and arrive in order.
  for (let start = 0; start < RECORDS; start += 17) {
    const response = await fetch(`${stack().serverUrl}/create-for-sharing/e2e-seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${owner.token}` },
      body: JSON.stringify({ data: rows.slice(start, start + 17), loginRecipient: owner.login }),
    });
    assert.equal(response.status, 201);
  }
}

async function seedOwner(name: string) {
  const login = `${name}${Date.now()}`;
  const user = await hooks().seedUser({ email: `${login}@example.ru`, login });
  // The login is added to the result because callers need it later as the recipient of a share.
  return { ...user, login };
}

/** Opens the exchange screen of the widgets tab on its receiving or sending tab. */
async function openExchange(page: Page, tab: 'download' | 'upload'): Promise<void> {
  await page.getByTestId('tab-Widgets').click({ timeout });
  // Expects the tile to be showing, so it suits the first visit in an app; after that the test
  // switches with the top tabs.
  await page.getByTestId('widget-tile-clouds').click();
  await page.getByTestId(`top-tab-${tab}`).click();
}

/** Taps the transport in the tab's list; the list may arrive a moment after the session. */
async function pickTransport(page: Page, listTestID: string): Promise<void> {
  await page
    .getByTestId(listTestID)
    .getByRole('button', { name: `VIN: ${VIN}` })
    .click({ timeout });
}

/**
 * Takes the last dialog in document order, in case more than one is open.
 */
const inSheet = (page: Page) => page.getByRole('dialog').last();

test('records travel from one owner to another in three chunks and show in the log', async () => {
  const [sender, recipient] = [await seedOwner('sender'), await seedOwner('recipient')];
  await hooks().seedTransport({ userId: sender.userId, VIN, brand: 'Lada', model: 'Vesta' });
  await shareWithOneself(sender);

  // A keeps the records on the device first: the share from the own account is received.
  const a = await openApp(stack());
  const b = await openApp(stack());
  try {
    await signIn(a.page, sender);
    await openExchange(a.page, 'download');
    await pickTransport(a.page, 'download-transport-list');
    await inSheet(a.page)
      .getByRole('button', { name: en.downloadTechnicalServiceTableSubmitButton })
      .click();
    await a.page.getByTestId('download-removal-question').waitFor({ timeout });
    // Declining removal ends the question, and the records now on the device can be offered on the
    // sending tab.
    await inSheet(a.page).getByRole('button', { name: en.no, exact: true }).click();

    // A sends them to B's login, typed in capitals.
    await a.page.getByTestId('top-tab-upload').click();
    await pickTransport(a.page, 'upload-transport-list');
    await a.page.getByTestId('share-recipient-anotherUser').click();
    // seedOwner builds the login in lower case, so the share arriving below shows that letter case
    // does not matter.
    await type(a.page, 'share-login-input', recipient.login.toUpperCase());
    await expectNoSeriousA11yViolations(a.page, 'share form', { include: '[role="dialog"]' });
    await inSheet(a.page).getByRole('button', { name: en.formAddSubmitButton }).click();
    await a.page
      .getByTestId('upload-result')
      .getByText(en.uploadTechnicalServiceTableUploadedSuccessfully)
      .waitFor({ timeout });
    await screenshot(a.page, 'exchange-sent');

    const [share] = (await hooks().getUser(recipient.userId))?.shares ?? [];
    assert.equal(share?.records.length, RECORDS);
    // The 2 in the path is a chunk index counted from zero, so this asks for the third chunk.
    const lastChunk = await fetch(
      `${stack().serverUrl}/get-sharing/${recipient.userId}/${VIN}/2/e2e-check`,
      { headers: { Authorization: `Bearer ${recipient.token}` } },
    );
    const chunk = (await lastChunk.json()) as { chunkCount: number; maintenancesSharing: [] };
    // For 40 records the last chunk holds 40 - 34 = 6. The expected chunkCount of 2 equals the
    // last index, not the number of chunks.
    assert.deepEqual([chunk.chunkCount, chunk.maintenancesSharing.length], [2, 6]);

    // B receives them; without an answer the share is removed when the countdown ends.
    await signIn(b.page, recipient);
    // Installed before the sheet opens, so that the countdown's timers are created on the
    // controlled clock and can be moved forward below.
    await b.page.clock.install();
    await openExchange(b.page, 'download');
    await pickTransport(b.page, 'download-transport-list');
    const receive = inSheet(b.page).getByRole('button', {
      name: en.downloadTechnicalServiceTableSubmitButton,
    });
    await receive.waitFor();
    await expectNoSeriousA11yViolations(b.page, 'download sheet', { include: '[role="dialog"]' });
    await receive.click();
    await b.page.getByTestId('download-removal-question').waitFor({ timeout });
    // Jumps the page's time instead of waiting. The jump has to cover the whole countdown, so a
    // longer countdown needs a larger value here.
    await b.page.clock.fastForward(16_000);
    await b.page.getByTestId('download-sheet').waitFor({ state: 'detached', timeout });
    assert.deepEqual((await hooks().getUser(recipient.userId))?.shares, []);
    // The removed share leaves the list.
    await b.page
      .getByTestId('download-transport-list')
      .getByRole('button', { name: `VIN: ${VIN}` })
      .waitFor({ state: 'detached', timeout });

    // The received transport, the device's only one, arrived active: its records show at once.
    await b.page.reload();
    await b.page.getByTestId('screen-records').waitFor({ timeout });
    await cards(b.page).first().waitFor({ timeout });
    // No choice of transport is offered. The count does not wait, which is why a card must have
    // appeared first.
    assert.equal(await b.page.locator('[data-testid^="choose-transport-"]').count(), 0);
    // Service 40 has the latest date of the seeded rows, so the newest record leads the log.
    assert.match(await cards(b.page).first().innerText(), /Service 40/);
    await screenshot(b.page, 'exchange-received');
  } finally {
    await a.close();
    await b.close();
  }
});
