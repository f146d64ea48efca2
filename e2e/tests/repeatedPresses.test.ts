/*
 * Checks what happens when the owner repeats an action: a second Enter in the record form must not
 * store a second record, while attaching the same picture again must add a second photo. One stack
 * serves the file, and the single record made in the first half is the one the pictures are
 * attached to.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../../translations/en';
import { openApp, startStack, type Stack } from '../harness';
import { addFirstTransport, addWork, attachPhotoToOpenRecord, cards, type } from '../steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If the start failed there is no stack, and the optional call keeps this hook from adding an
  // error of its own.
  await stack?.stop();
});

const timeout = 30_000;
const picture = join(__dirname, '../../images/Icons/logo-auto.png');

async function attachPicture(page: Page) {
  await cards(page).first().click();
  await attachPhotoToOpenRecord(page, picture);
  await page.getByTestId('info-tool-hide').click();
  // The sheet has to be gone before the next call presses the card beneath it.
  await page.getByTestId('info-tool-hide').waitFor({ state: 'detached' });
}

test('Enter pressed twice stores one record; the same picture attached twice is listed twice', async () => {
  const { page, close } = await openApp(stack);
  try {
    await page.getByTestId('screen-records').waitFor({ timeout });
    await addFirstTransport(page, en.formAddTechnicalServiceOpenButton);
    await addWork(page, 'Oil', '1500');
    await type(page, 'record-mileage', '10500');
    await type(page, 'record-service-name', 'Garage');
    await type(page, 'record-title', 'Oil change');
    const title = page.getByTestId('record-title');
    await title.press('Enter');
    await title.press('Enter').catch(() => undefined); // the form may be gone already
    await cards(page).first().waitFor({ timeout });

    // After a reload the list is built from what was stored, so a duplicate record would show up
    // in the count.
    await page.reload();
    await cards(page).first().waitFor({ timeout });
    assert.equal(await cards(page).count(), 1);

    await attachPicture(page);
    await attachPicture(page);
    await cards(page).first().click();
    await page.getByTestId('record-photos').click();
    await page.getByTestId('photo-panel-gallery').click();
    // The viewer stands on the first of two photos; dropping the repeated picture would give "1 /
    // 1".
    assert.equal(await page.getByTestId('photo-viewer-counter').innerText(), '1 / 2');
  } finally {
    await close();
  }
});
