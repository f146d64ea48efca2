/*
 * Covers what surrounds a maintenance record: photos, a reminder made from it and the contact card
 * of an auto service, and besides these the notice of a newer version. The tests prepare the
 * server through the hooks, then work the page and check the screen or the server's own data. The
 * record tests go through signedInOwner, which leaves an active transport and a freshly started
 * app, and then open a record's sheet with openSheetOf. Server data has to be seeded before the
 * step that makes the app load it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, screenshot } from '../harness';
import { en } from '../../translations/en';
import { signIn } from '../signIn';
import { attachPhotoToOpenRecord, stackForFile } from '../steps';

const { stack, hooks } = stackForFile({ resetAfterEach: true });

const VIN = 'XTA21214051234567';
const photoFiles = [
  join(__dirname, '../../images/Icons/logo-auto.png'),
  join(__dirname, '../../images/Buttons/photo.png'),
];
const timeout = 30_000;

/**
 * Opens the new-record form. Right after signing in, the first start may still be bringing the
 * server's transport to the device: until it is there the button offers a first transport (that
 * form is closed and the button tried again), and until it is active the transport chooser.
 */
async function openNewRecordForm(page: Page) {
  const chooser = page.locator('[data-testid^="choose-transport-"]');
  // Each round that does not end in the record form pauses for 500 ms, so twenty rounds give the
  // transport at least ten seconds to arrive and become active.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if (await chooser.first().isVisible()) {
      // The transport arrived but is not active yet: the owner picks it, unless it becomes
      // active first and the chooser closes by itself.
      await chooser
        .first()
        .click({ timeout: 2_000 })
        .catch(() => undefined);
      await chooser.first().waitFor({ state: 'detached', timeout });
    }
    await page.getByText(en.formAddTechnicalServiceOpenButton, { exact: true }).click();
    const form = page
      .getByTestId('record-work-name')
      .or(page.getByTestId('add-transport-brand'))
      .or(chooser);
    // Whichever of the three appears ends the wait. first() is needed because Playwright rejects a
    // wait on a locator that matches several elements, and the chooser could list more than one
    // transport.
    await form.first().waitFor({ timeout });
    if (await page.getByTestId('record-work-name').isVisible()) return;
    // The transport form is closed and out of the document before the next round, or it could
    // cover the button. A chooser is left open instead and dealt with at the top of the loop.
    if (await page.getByTestId('add-transport-brand').isVisible()) {
      await page.getByTestId('form-close').click();
      await page.getByTestId('add-transport-brand').waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(500);
  }
  throw new Error('the transport of the signed-in owner never became active');
}

/** A signed-in owner whose one transport the server holds, active on the device. */
async function signedInOwner(page: Page) {
  await page.getByTestId('screen-records').waitFor({ timeout });
  // The user and the transport are seeded before signing in, so that signing in has something to
  // bring to the device. The transport is tied to the user by userId, and its mileage of 120000 is
  // what the reminder test counts from.
  const user = await hooks().seedUser({
    email: `owner${Date.now()}@example.ru`,
    login: 'anna',
    notificationsEnabled: true,
  });
  await hooks().seedTransport({
    userId: user.userId,
    VIN,
    brand: 'Lada',
    model: 'Niva',
    millage: '120000',
  });
  await signIn(page, user);
  await page.getByTestId('records-header').waitFor({ timeout });
  // Once the transport is on the device and active, start again: that start finds it there
  // and loads its records, the auto services' ones included.
  await openNewRecordForm(page);
  await page.getByTestId('form-close').click();
  await page.reload();
  await page.getByTestId('records-header').waitFor({ timeout });
  return user;
}

/**
 * The test id may sit on the field or on a wrapper around it, and fill works only on an editable
 * element, so a wrapper is searched for its field. fill replaces what the field holds.
 */
async function type(page: Page, testID: string, text: string): Promise<void> {
  const box = page.getByTestId(testID);
  const isInput = await box.evaluate(
    (node) => node.tagName === 'INPUT' || node.tagName === 'TEXTAREA',
  );
  await (isInput ? box : box.locator('input, textarea').first()).fill(text);
}

/** Adds a record with one work through the new-record form and waits for its card. */
async function addRecord(page: Page, work: string) {
  await openNewRecordForm(page);
  await type(page, 'record-work-name', work);
  await type(page, 'record-work-cost', '1500');
  await page.getByTestId('record-add-work').click();
  await type(page, 'record-service-name', 'Garage');
  await page.getByTestId('record-title').waitFor();
  await page.getByTestId('form-submit').click();
  await page.getByText(work).first().waitFor({ timeout });
}

/**
 * Makes up to three presses, waiting five seconds for the sheet after each, and returns on the
 * first that works.
 */
async function openSheetOf(page: Page, text: string) {
  // Right after a save the list may still be drawn anew under the press: press again then.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.getByText(text).first().click();
    try {
      await page.getByTestId('info-tool-hide').waitFor({ timeout: 5_000 });
      return;
    } catch {
      // not open yet
    }
  }
  // Reached only when all three presses failed; this last wait then throws Playwright's timeout
  // error unless the sheet turns up late.
  await page.getByTestId('info-tool-hide').waitFor();
}

async function attachPhoto(page: Page, file: string) {
  await openSheetOf(page, 'Oil change');
  await attachPhotoToOpenRecord(page, file);
  await page.getByTestId('info-tool-hide').click();
  // The next photo opens the same record again, and openSheetOf could take a sheet still closing
  // for a new one.
  await page.getByTestId('info-tool-hide').waitFor({ state: 'detached' });
}

async function openViewer(page: Page) {
  await openSheetOf(page, 'Oil change');
  await page.getByTestId('record-photos').click();
  await page.getByTestId('photo-panel-gallery').click();
}

test('two photos attached to a record survive a reload, are viewed and one is removed', async () => {
  const { page, close } = await openApp(stack());
  try {
    await signedInOwner(page);
    await addRecord(page, 'Oil change');
    for (const file of photoFiles) await attachPhoto(page, file);

    await page.reload();
    await page.getByText('Oil change').first().waitFor({ timeout });
    await openViewer(page);
    const counter = page.getByTestId('photo-viewer-counter');
    assert.equal(await counter.innerText(), '1 / 2');
    const source = await page.getByTestId('photo-viewer-image').locator('img').getAttribute('src');
    // Both attached files are PNG, but the viewer is given JPEG data held in the src itself. A
    // missing src becomes an empty string and fails the match.
    assert.match(source ?? '', /^data:image\/jpeg;base64,/);
    await page.getByTestId('photo-viewer-forward').click();
    assert.equal(await counter.innerText(), '2 / 2');
    await screenshot(page, 'maintenance-photo-viewer');

    await page.getByTestId('photo-viewer-remove').click();
    await page.getByText('Yes').click();
    await page.getByText('1 / 1').waitFor({ timeout });

    await page.reload();
    await page.getByText('Oil change').first().waitFor({ timeout });
    await openViewer(page);
    assert.equal(await page.getByTestId('photo-viewer-counter').innerText(), '1 / 1');
  } finally {
    await close();
  }
});

test('a reminder added from a record is registered on the server', async () => {
  const { page, close } = await openApp(stack());
  try {
    const user = await signedInOwner(page);
    await addRecord(page, 'Oil change');

    await openSheetOf(page, 'Oil change');
    await page.getByTestId('record-reminder').click();
    await type(page, 'reminder-distance', '5000');
    await type(page, 'reminder-push-text', 'Change the oil');
    await page.getByTestId('form-submit').click();
    await page.getByTestId('reminder-distance').waitFor({ state: 'detached', timeout });

    const reminders = (await hooks().getUser(user.userId))?.reminders ?? [];
    assert.equal(reminders.length, 1);
    // The distance is added to the transport's mileage, 120000 + 5000 = 125000, and the sum is
    // held as text.
    assert.equal(reminders[0].millage, '125000');
    assert.equal(reminders[0].VIN, VIN);
    assert.equal(reminders[0].name, 'Change the oil');
  } finally {
    await close();
  }
});

test('the server’s reason for a reminder shows in an alert; a reason that is no text shows none', async () => {
  const { page, close } = await openApp(stack());
  try {
    await signedInOwner(page);
    await addRecord(page, 'Oil change');
    // The last segment of the latest request is taken as the device, and the prepared replies are
    // addressed to it.
    const device = (await hooks().lastRequest())?.segments.at(-1) ?? '';
    const addReminderAnswered = async (reply: string, text: string) => {
      // The reply has to be in place before the form is submitted, since it is meant for the next
      // request of this kind.
      await hooks().answerNextRequest(device, 'create-maintenance-reminder', reply);
      await openSheetOf(page, 'Oil change');
      await page.getByTestId('record-reminder').click();
      await type(page, 'reminder-distance', '5000');
      await type(page, 'reminder-push-text', text);
      await page.getByTestId('form-submit').click();
      await page.getByTestId('reminder-distance').waitFor({ state: 'detached', timeout });
    };

    await addReminderAnswered('{"message": "Сервер занят"}', 'Change the oil');
    const alert = page.getByRole('alert');
    await alert.getByText('Сервер занят').waitFor({ timeout });
    await alert.getByRole('button', { name: 'OK' }).click();
    // The first alert must be gone, or the count at the end would find it.
    await alert.waitFor({ state: 'detached' });

    await addReminderAnswered('{"message": {"text": "Сервер занят"}}', 'Check the brakes');
    await page.getByTestId('tab-Reminders').click();
    await page.getByText('Check the brakes').first().waitFor({ timeout });
    // count() reads the page at once, so it comes after the wait for the reminder, which is listed
    // despite the odd reply.
    assert.equal(await alert.count(), 0);
  } finally {
    await close();
  }
});

test('the notice of a newer version shows until closed, and stays closed after a reload', async () => {
  // Set before the app is opened, because the version is checked at start.
  await hooks().setAppVersion({
    version: '9.0.0',
    ru: 'Вышла новая версия',
    en: 'A new version of the app is out',
  });
  const { page, close } = await openApp(stack());
  try {
    const notice = page.getByText('A new version of the app is out');
    await notice.waitFor({ timeout });
    await page.getByText('Google Play').waitFor();
    await page.waitForTimeout(500); // the sheet slides in
    await screenshot(page, 'maintenance-update-notice');

    await page.getByTestId('info-tool-hide').click();
    await notice.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('records-header').waitFor({ timeout });
    // The version check runs at start; give it the time it takes before looking.
    await page.waitForTimeout(1500);
    assert.equal(await notice.count(), 0);
  } finally {
    await close();
  }
});

test('the app starts and the notice closes when the server sends its texts as objects', async () => {
  await hooks().setAppVersion({ version: '9.0.0', ru: { text: 'Да' }, en: { text: 'Yes' } });
  const { page, close } = await openApp(stack());
  try {
    // The notice's texts are objects here and give no caption to search for, so the store's name
    // marks the sheet.
    const store = page.getByText('Google Play');
    await store.waitFor({ timeout });
    await page.getByTestId('info-tool-hide').click();
    await store.waitFor({ state: 'detached' });
    await page.getByTestId('records-header').waitFor({ timeout });
  } finally {
    await close();
  }
});

test('the card of an auto service record opens its contact card', async () => {
  const { page, close } = await openApp(stack());
  try {
    await page.getByTestId('screen-records').waitFor({ timeout });
    // The records are stored under the VIN before the transport exists; signedInOwner then seeds a
    // transport with that VIN, and the start after its reload loads them.
    await hooks().seedAutoServiceRecords(VIN, [
      {
        name: 'Замена масла',
        service: {
          name: 'Garage 24',
          phone: '+7 999 000-00-01',
          numberMessanger: '79990000001',
          address: { city: 'Moscow', street: 'Tverskaya', building: '1' },
        },
      },
    ]);
    await signedInOwner(page);

    await openSheetOf(page, 'Замена масла');
    const card = page.getByTestId('contact-service');
    await card.getByText('Garage 24').waitFor();
    assert.equal(await card.getByText('Address: Moscow, Tverskaya, 1').count(), 1);
    // A record from an auto service offers no edit action, unlike one the owner added.
    assert.equal(await page.getByTestId('info-tool-edit').count(), 0);

    // The browser cannot open a messenger chat: the number takes the button's place.
    await card.getByText('Open chat').click();
    // The number shown is numberMessanger with a plus in front, not phone, which is written with
    // spaces and dashes.
    await card.getByText('Could not open the messenger. Phone number: +79990000001').waitFor();
    await screenshot(page, 'maintenance-contact-card');
  } finally {
    await close();
  }
});
