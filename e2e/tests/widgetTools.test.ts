// The widgets' own tools in the browser: the notebook, PDF documents, appointments with auto
// services and the auto-service finder with the position granted and refused.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../../translations/en';
import { expectNoSeriousA11yViolations } from '../axe';
import { openApp, screenshot } from '../harness';
import { signIn } from '../signIn';
import { stackForFile } from '../steps';

/**
 * The tests ask for no reset between them, so seeded owners need logins of their own.
 */
const { stack, hooks } = stackForFile();

const timeout = 30_000;
/**
 * A confirmation opens on top of the sheet that asked for it, and last() picks the later dialog in
 * the page. The locator is looked up anew at each use, so the same call means the sheet first and
 * its confirmation afterwards.
 */
const inSheet = (page: Page) => page.getByRole('dialog').last();

async function openTile(page: Page, tile: string): Promise<void> {
  await page.getByTestId('tab-Widgets').click({ timeout });
  await page.getByTestId(`widget-tile-${tile}`).click({ timeout });
}

/**
 * Opens a tile that needs an account, once the home knows the owner is signed in: the home asks
 * the server for the owner's appointments only then.
 */
async function openSignedInTile(page: Page, tile: string): Promise<void> {
  // Listening starts before the click, since a request sent before the wait began would be missed
  // and the wait would time out.
  const signedIn = page.waitForRequest(/\/get-apoinments-user-app\//, { timeout });
  await page.getByTestId('tab-Widgets').click({ timeout });
  await signedIn;
  await page.getByTestId(`widget-tile-${tile}`).click({ timeout });
}

/**
 * The time in the login keeps owners of repeated runs apart; the returned user is what signIn
 * takes.
 */
async function seedOwner(name: string) {
  const login = `${name}${Date.now()}`;
  return hooks().seedUser({ email: `${login}@example.ru`, login });
}

/** A one-page PDF, small enough to type out. */
function onePagePdf(): Buffer {
  // An object's number is its place in this list plus one, and the references rely on it: the
  // catalog (1) points to the page tree (2), which points to the page (3). Reordering the list
  // breaks "2 0 R", "3 0 R" and the trailer's "/Root 1 0 R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>',
  ];
  let body = '%PDF-1.4\n';
  // The cross-reference table needs the byte position of each object. String length serves as the
  // byte count because the text is plain ASCII and latin1 writes one byte per character. The
  // header takes 9 bytes, so object 1 starts at 9; it is 49 bytes long, so object 2 starts at 58.
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj ${object} endobj\n`;
  });
  // Taken before the table is appended, because startxref must give the position of the word
  // "xref".
  const xref = body.length;
  // The count is 4 for three objects, as entry 0 is the head of the free list. Each entry must be
  // exactly 20 bytes, which is why there is a space before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer << /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

test('notes are added, edited and removed', async () => {
  const { page, close } = await openApp(stack());
  try {
    await openTile(page, 'notebook');
    await page.getByRole('button', { name: en.formAddOpenButton }).click({ timeout });
    await page.getByRole('textbox', { name: en.placeholderNote, exact: true }).fill('Buy wipers');
    await page.getByTestId('form-submit').click();
    // The end of the id isn't known to the test, so the card is found by its prefix.
    const card = page.locator('[data-testid^="note-card-"]');
    await card.getByText('Buy wipers').waitFor({ timeout });
    await expectNoSeriousA11yViolations(page, 'notebook');
    await screenshot(page, 'notebook');

    await card.first().click();
    await inSheet(page).getByRole('button', { name: en.updateButtonName }).click();
    const edit = inSheet(page).getByRole('textbox', { name: en.placeholderNote, exact: true });
    await edit.fill('Wipers ok');
    // Enter saves the edit here; no submit button is clicked.
    await edit.press('Enter');
    await card.getByText('Wipers ok').waitFor({ timeout });

    await card.first().click();
    await inSheet(page).getByRole('button', { name: en.removeAccauntUserButtonName }).click();
    await inSheet(page).getByRole('button', { name: en.yes, exact: true }).click();
    // This works because there is only one note: with a second one, first() would move on to it
    // and never be detached.
    await card.first().waitFor({ state: 'detached', timeout });
  } finally {
    await close();
  }
});

test('a PDF is attached, viewed full size and removed', async () => {
  const { page, close } = await openApp(stack());
  try {
    await openTile(page, 'documents');
    await page.getByRole('button', { name: en.formAddOpenButton }).click({ timeout });
    await page.getByRole('textbox', { name: en.nameDocument, exact: true }).fill('Insurance');
    // The submit button opens the file picker, so the wait for it has to be in place before the
    // click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('form-submit').click();
    await (
      await chooser
    ).setFiles({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: onePagePdf() });
    const card = page.locator('[data-testid^="document-card-"]');
    // The file is only a few hundred bytes, which rounds to 0.00.
    await card.getByText(`${en.size} 0.00 Mb`).waitFor({ timeout });
    await expectNoSeriousA11yViolations(page, 'documents');
    await screenshot(page, 'documents');

    // The document survives a reload: the app keeps the file with its own data.
    await page.reload();
    await openTile(page, 'documents');
    await card.getByText('Insurance').click({ timeout });
    const view = page.getByTitle('Insurance');
    await view.waitFor({ timeout });
    assert.match((await view.getAttribute('src')) ?? '', /^blob:/);
    await screenshot(page, 'document-viewer');

    await page.getByRole('button', { name: en.removeAccauntUserButtonName }).click();
    // Answering no must close the confirmation and leave the document open; only the second round
    // removes it.
    await inSheet(page).getByRole('button', { name: en.no, exact: true }).click();
    await inSheet(page).waitFor({ state: 'detached', timeout });
    await view.waitFor({ timeout });
    await page.getByRole('button', { name: en.removeAccauntUserButtonName }).click();
    await inSheet(page).getByRole('button', { name: en.yes, exact: true }).click();
    // The add button shows that the list is back, so the count below isn't taken too early.
    await page.getByRole('button', { name: en.formAddOpenButton }).waitFor({ timeout });
    assert.equal(await card.count(), 0);
  } finally {
    await close();
  }
});

test('an appointment the server lists is cancelled', async () => {
  const owner = await seedOwner('appointments');
  // Seeded before the app opens, so the first request for appointments already finds it. At 10:00
  // UTC the date is May 20 in time zones from UTC-10 to UTC+13.
  await hooks().seedAppointment({
    userId: owner.userId,
    name: 'Oil change',
    dateOn: '2024-05-20T10:00:00.000Z',
  });
  const { page, close } = await openApp(stack());
  try {
    await page.getByTestId('screen-records').waitFor({ timeout });
    await signIn(page, owner);
    await openSignedInTile(page, 'appointments');
    const block = page.getByTestId('appointment-block');
    await block.getByText('May 20, 2024').waitFor({ timeout });
    await expectNoSeriousA11yViolations(page, 'appointments');
    await screenshot(page, 'appointments');

    await block.click();
    await inSheet(page).getByRole('button', { name: en.removeAccauntUserButtonName }).click();
    await inSheet(page).getByRole('button', { name: en.yes, exact: true }).click();
    await page.getByText(en.textEmptyList).waitFor({ timeout });
    // A missing user gives undefined, which doesn't equal an empty list, so the check can't pass
    // by accident.
    assert.deepEqual((await hooks().getUser(owner.userId))?.appointments, []);
  } finally {
    await close();
  }
});

// The development server shows the auto-service features to every device unless told not to.
test('the finder asks the server for nearby services only with the position granted', async () => {
  for (const granted of [true, false]) {
    const owner = await seedOwner(granted ? 'granted' : 'refused');
    const { page, context, close } = await openApp(stack());
    try {
      if (granted) {
        await context.grantPermissions(['geolocation'], { origin: stack().appUrl });
        await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
      }
      await page.getByTestId('screen-records').waitFor({ timeout });
      await signIn(page, owner);
      // Recording starts after sign-in and before the tile opens, so earlier requests aren't
      // counted. The GET condition leaves out other methods on the same paths, such as CORS
      // preflights.
      const asked: string[] = [];
      page.on('request', (request) => {
        const url = request.url();
        if (request.method() === 'GET' && /\/get-(city|nearest-service)\//.test(url)) {
          asked.push(url);
        }
      });
      // The path has longitude before latitude, the reverse of the order in setGeolocation above.
      const nearby = granted
        ? page.waitForRequest(/\/get-nearest-service\/37\.6173\/55\.7558\//, { timeout })
        : null;
      await openSignedInTile(page, 'finder');
      await page.getByRole('button', { name: en.buttonAddService }).waitFor({ timeout });
      if (nearby) {
        await nearby;
        // One of the two is the nearest-service request just awaited; a repeated load would raise
        // the count.
        assert.equal(asked.length, 2);
      } else {
        // The refused position ends the load before any request; give one time to show.
        await page.waitForTimeout(1500);
        assert.deepEqual(asked, []);
      }
      const where = `finder, position ${granted ? 'granted' : 'refused'}`;
      await expectNoSeriousA11yViolations(page, where);
      if (granted) {
        await page.getByRole('button', { name: en.buttonAddService }).click();
        await inSheet(page).getByRole('checkbox', { name: en.checkBoxService }).click();
        // The contact field is awaited after the box is ticked, so the accessibility check covers
        // the sheet with that field in it.
        await inSheet(page)
          .getByRole('textbox', { name: en.placeholderContact, exact: true })
          .waitFor({ timeout });
        await expectNoSeriousA11yViolations(page, 'service request sheet', {
          include: '[role="dialog"]',
        });
        await screenshot(page, 'service-request');
      }
    } finally {
      await close();
    }
  }
});
