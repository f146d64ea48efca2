// Every main screen state passes the accessibility audit, contrast included, in both themes: one
// walk through the tabs, forms and sheets an owner opens, audited at each stop.
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../../translations/en';
import { expectNoSeriousA11yViolations } from '../axe';
import { openApp, screenshot } from '../harness';
import { signIn } from '../signIn';
import { addWork, attachPhotoToOpenRecord, cards, pickDate, stackForFile, type } from '../steps';

const { stack, hooks } = stackForFile({ resetAfterEach: true });
const timeout = 30_000;

/**
 * Dialogs can be stacked, and the last one in the document is taken as the top one.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * The exact match keeps a short label from also matching longer ones that contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Closes every open dialog with Escape, top first. */
async function closeDialogs(page: Page): Promise<void> {
  // One Escape per turn, then a wait until the count drops: with two dialogs open it waits for
  // one, then for none. Without the wait, a second Escape could be sent while the first dialog is
  // still closing. A dialog that ignores Escape ends in a timeout, not an endless loop.
  while ((await page.getByRole('dialog').count()) > 0) {
    const before = await page.getByRole('dialog').count();
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      (count) => document.querySelectorAll('[role="dialog"]').length < count,
      before,
      { timeout },
    );
  }
}

/**
 * Expects the transport form to be open already and does not wait for the result. Each caller
 * waits for what should come next, which differs between the first transport and a later one.
 */
async function addTransport(page: Page, brand: string, vin: string): Promise<void> {
  await type(page, 'add-transport-brand', brand);
  await type(page, 'add-transport-model', 'Niva');
  await type(page, 'add-transport-vin', vin);
  await type(page, 'add-transport-mileage', '10000');
  await dialog(page).getByTestId('form-submit').click();
}

const photo = join(__dirname, '../../images/Buttons/photo.png');
/**
 * Shared by the state that publishes the notice and the next one, which waits for it to disappear.
 */
const newVersion = 'A new version of the app is out';

/** Opens the sheet of the first card of this kind, with every dialog closed first. */
async function openFirstCard(page: Page, kind: string): Promise<void> {
  // An open dialog would cover the card and block the click.
  await closeDialogs(page);
  await page.locator(`[data-testid^="${kind}-card-"]`).first().click({ timeout });
  await page.getByTestId('info-tool-remove').waitFor({ timeout });
}

/** Asks to remove what the open sheet shows and waits for the question. */
async function askRemoval(page: Page): Promise<void> {
  // Sheets can be stacked like dialogs, so the button of the topmost one is pressed.
  await page.getByTestId('info-tool-remove').last().click();
  await page.getByRole('button', { name: en.yes, exact: true }).waitFor({ timeout });
}

const tile = async (page: Page, id: string) => {
  await closeDialogs(page);
  await page.getByTestId('tab-Widgets').click();
  await page.getByTestId(`widget-tile-${id}`).click({ timeout });
};

/** The states, in the order one walk reaches them; each starts where the one before it ended. */
const states: readonly { where: string; reach: (page: Page) => Promise<void> }[] = [
  { where: 'records tab, empty', reach: () => Promise.resolve() },
  {
    where: 'first-transport form',
    // With no transport stored yet, this button opens the transport form in place of the record
    // form.
    reach: async (page) => {
      await button(page, en.formAddTechnicalServiceOpenButton).click();
      await page.getByTestId('add-transport-brand').waitFor();
    },
  },
  {
    where: 'new-record form with a work and a hint',
    reach: async (page) => {
      // Submitting the first transport brings up the record form by itself, so no button is
      // pressed in between.
      await addTransport(page, 'Lada', 'XTA21214051234567');
      await page.getByTestId('record-work-name').waitFor({ timeout });
      await addWork(page, 'Oil', '1500');
      await type(page, 'record-work-name', 'Filter');
      // "1x" is not a number, so the hint appears and stays on the open form for the audit.
      await type(page, 'record-work-cost', '1x');
      await dialog(page).getByText(en.validationMessageRegexInput).first().waitFor();
    },
  },
  {
    where: 'records list',
    reach: async (page) => {
      // Clears the half-typed second work, whose invalid cost was there for the hint. The work
      // "Oil" was added to the list earlier and is what the record keeps.
      await type(page, 'record-work-name', '');
      await type(page, 'record-work-cost', '');
      await type(page, 'record-mileage', '10500');
      await type(page, 'record-service-name', 'Garage');
      await type(page, 'record-title', 'Oil change');
      await dialog(page).getByTestId('form-submit').click();
      await cards(page).first().waitFor({ timeout });
    },
  },
  {
    where: "a record's sheet",
    reach: async (page) => {
      await cards(page).first().click();
      await page.getByTestId('info-tool-edit').waitFor();
    },
  },
  {
    where: "a record's edit panel with a hint",
    reach: async (page) => {
      await page.getByTestId('info-tool-edit').click();
      // An emptied mileage brings out the hint; the pause in the loop below gives it time to draw.
      await type(page, 'edit-mileage', '');
    },
  },
  {
    where: "a record's photo viewer with a photo",
    reach: async (page) => {
      // Reopening from the list abandons the edit panel, with its emptied mileage, before the
      // photo is attached.
      await openFirstCard(page, 'record');
      await attachPhotoToOpenRecord(page, photo);
      await openFirstCard(page, 'record');
      await page.getByTestId('record-photos').click();
      await page.getByTestId('photo-panel-gallery').click();
      // One photo was attached, so the counter has to read "1 / 1" before the audit looks at the
      // viewer.
      await page.getByTestId('photo-viewer-counter').getByText('1 / 1').waitFor({ timeout });
    },
  },
  {
    where: "a record's removal question",
    reach: async (page) => {
      await openFirstCard(page, 'record');
      // The question is left unanswered and the next state closes it with Escape, so the record is
      // not removed.
      await askRemoval(page);
    },
  },
  {
    where: 'filter panel',
    reach: async (page) => {
      await closeDialogs(page);
      await page.getByTestId('filter-toggle').click();
      await page.getByPlaceholder(en.filterSerachPlaceholder).waitFor();
    },
  },
  {
    where: 'fill-up form',
    reach: async (page) => {
      await page.getByTestId('top-tab-fuel').click();
      await button(page, en.formAddOpenButton).click();
      await pickDate(page, 'fuel-add-date', '2026-05-02');
      await page.getByLabel(en.placeholderTypeFuel, { exact: true }).fill('AI-95');
      // The cost is left out here, so this state audits an unfinished form and the next one fills
      // it in and submits.
      await page.getByLabel(en.placeholderValueFuel, { exact: true }).fill('40');
    },
  },
  {
    where: 'fill-ups list',
    reach: async (page) => {
      await page.getByLabel(en.placeholderCost, { exact: true }).fill('2500');
      await dialog(page).getByTestId('form-submit').click();
      await page.locator('[data-testid^="fuel-card-"]').first().waitFor({ timeout });
    },
  },
  {
    where: "a fill-up's edit panel",
    reach: async (page) => {
      await page.locator('[data-testid^="fuel-card-"]').first().click();
      await page.getByTestId('info-tool-edit').click();
      // The cost is emptied so that the panel is audited with a required value missing.
      await page.getByLabel(en.placeholderCost, { exact: true }).fill('');
    },
  },
  {
    where: 'consumption calculator',
    reach: async (page) => {
      await closeDialogs(page);
      await page.getByRole('tab', { name: en.measureFuelConsumption }).click();
      // The comma checks that a decimal comma is accepted: 40.5 litres over 500 km is 40.5 / 500 *
      // 100 = 8.10 per 100 km.
      await page.getByLabel(en.valueFuelConsumption).fill('40,5');
      await page.getByLabel(en.millageFuelConsumption).fill('500');
      await page.getByTestId('fuel-consumption-result').getByText('8.10').waitFor();
    },
  },
  {
    where: 'costs tab',
    reach: async (page) => {
      await page.getByTestId('top-tab-calculate').click();
      await page.getByTestId('sum-total').waitFor();
    },
  },
  {
    where: 'reminders tab',
    reach: async (page) => {
      // No dialogs need closing first, because the calculator and the costs tab opened none.
      await page.getByTestId('tab-Reminders').click();
      await page.getByTestId('reminders-header').waitFor();
    },
  },
  {
    where: 'add-reminder form with a work',
    reach: async (page) => {
      await button(page, en.formAddTechnicalServiceOpenButton).click();
      await type(page, 'reminder-distance', '5000');
      await type(page, 'reminder-work-name', 'Oil filter');
      await page.getByTestId('reminder-add-work').click();
    },
  },
  {
    where: "a reminder's edit panel",
    reach: async (page) => {
      // Finishes and submits the form the previous state left open, then opens the new reminder
      // and empties its target.
      await type(page, 'reminder-push-text', 'Oil change');
      await dialog(page).getByTestId('form-submit').click();
      await page.locator('[data-testid^="reminder-card-"]').first().click({ timeout });
      await page.getByTestId('info-tool-edit').click();
      await type(page, 'reminder-edit-target', '');
    },
  },
  {
    where: "a reminder's removal question",
    reach: async (page) => {
      await openFirstCard(page, 'reminder');
      await askRemoval(page);
    },
  },
  {
    where: 'transport tab, signed out, with its sign-up prompt',
    reach: async (page) => {
      await closeDialogs(page);
      await page.getByTestId('tab-SettingTransport').click();
      // A signed-out owner who already has a transport gets a prompt from this button; the same
      // press opens the form once signed in, as a later state relies on.
      await button(page, en.formAddTransportSubmitButtonTitle).click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    where: 'mileage form',
    reach: async (page) => {
      await closeDialogs(page);
      await button(page, en.updateMileage).click();
      // "12x" is not a valid mileage, so the form is audited with a rejected value in it.
      await type(page, 'update-mileage-input', '12x');
    },
  },
  {
    where: 'account tab, signed out',
    reach: async (page) => {
      await closeDialogs(page);
      await page.getByTestId('tab-SettingClientInfo').click();
      // More than one button can carry this label, and waiting on several matches at once is an
      // error in Playwright.
      await button(page, en.signUpButtonName).first().waitFor();
    },
  },
  {
    where: 'sign-in form with an error line',
    reach: async (page) => {
      await button(page, en.signInButtonName).last().click();
      // No account is seeded for this address, so the sign-in is refused.
      await type(page, 'sign-in-email', 'nobody@example.com');
      await type(page, 'sign-in-password', 'wrong1');
      await dialog(page).getByRole('checkbox').click();
      await dialog(page).getByRole('button', { name: en.buttonSignIn }).click();
      // A fixed pause gives the reply time to arrive and its error line time to draw.
      await page.waitForTimeout(1500);
    },
  },
  {
    where: 'sign-up form with an error line',
    reach: async (page) => {
      await closeDialogs(page);
      await button(page, en.signUpButtonName).last().click();
      await type(page, 'account-email', 'not-an-address');
    },
  },
  {
    where: 'sign-up form, code step',
    reach: async (page) => {
      // Replaces the malformed address of the previous state; the form has to stay open between
      // the two.
      await type(page, 'account-email', 'audit-code@example.com');
      await dialog(page).getByRole('button', { name: en.sendVerificationCodebuttonName }).click();
      await page.getByTestId('account-code').waitFor({ timeout });
    },
  },
  {
    where: 'sign-up form, password step',
    reach: async (page) => {
      // The code is read from the development server in place of a mailbox, so the address must be
      // the one the code was requested for.
      const code = await hooks().lastVerificationCode('audit-code@example.com');
      await type(page, 'account-code', code ?? '');
      await dialog(page).getByRole('button', { name: en.verificateEmailCodeButtonName }).click();
      await page.getByTestId('account-password').waitFor({ timeout });
      // The password is typed but not submitted, so no account is made and the walk stays signed
      // out for the prompts that follow.
      await type(page, 'account-password', 'first1');
    },
  },
  {
    where: 'widgets home',
    reach: async (page) => {
      await closeDialogs(page);
      await page.getByTestId('tab-Widgets').click();
      await button(page, en.buttonNameAppointments).waitFor({ timeout });
    },
  },
  {
    where: 'appointments prompt',
    reach: async (page) => {
      // Signed out, this button leads to a prompt; the appointments themselves are audited after
      // the sign-in further down.
      await button(page, en.buttonNameAppointments).click();
      await page.getByRole('dialog', { name: en.infoAuthWidgetAutoServiceList }).waitFor();
    },
  },
  {
    where: 'finder prompt',
    reach: async (page) => {
      await closeDialogs(page);
      await page.getByTestId('widget-tile-finder').click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    where: 'instruction screen',
    reach: async (page) => {
      // The helper also closes the finder prompt left by the previous state.
      await tile(page, 'instruction');
      await page.getByText(`1. ${en.instruction1}`).waitFor({ timeout });
    },
  },
  {
    where: 'support tile pressed',
    reach: async (page) => {
      await closeDialogs(page);
      await page.getByTestId('tab-Widgets').click();
      await page.getByTestId('widget-tile-support').click({ timeout });
      // Nothing specific is awaited after the press, so a short pause lets the screen settle
      // before the audit.
      await page.waitForTimeout(500);
    },
  },
  {
    where: 'notebook with a note',
    reach: async (page) => {
      await tile(page, 'notebook');
      await button(page, en.formAddOpenButton).click({ timeout });
      await page.getByRole('textbox', { name: en.placeholderNote, exact: true }).fill('Wipers');
      // The note has to be stored, since the next state opens its card.
      await dialog(page).getByTestId('form-submit').click();
      await page.locator('[data-testid^="note-card-"]').first().waitFor({ timeout });
    },
  },
  {
    where: "a note's removal question",
    reach: async (page) => {
      await openFirstCard(page, 'note');
      await askRemoval(page);
    },
  },
  {
    where: 'documents',
    reach: async (page) => {
      await tile(page, 'documents');
      await button(page, en.formAddOpenButton).waitFor({ timeout });
    },
  },
  {
    where: 'notice of a newer version',
    reach: async (page) => {
      await closeDialogs(page);
      // The version is set on the server first, and the reload then starts the app again so that
      // it meets the new number.
      await hooks().setAppVersion({ version: '9.0.0', ru: 'Новая версия', en: newVersion });
      await page.reload();
      await page.getByText(newVersion).waitFor({ timeout });
      await page.getByText('Google Play').waitFor();
    },
  },
  {
    where: 'exchange, receiving tab, signed in',
    reach: async (page) => {
      // The notice has to be dismissed and gone before the walk can use the screen behind it.
      await page.getByTestId('info-tool-hide').click();
      await page.getByText(newVersion).waitFor({ state: 'detached' });
      // The time in the login keeps it different between the light and the dark run.
      const login = `audit${Date.now()}`;
      const user = await hooks().seedUser({ email: `${login}@example.com`, login });
      // Seeded now so that the appointments state further down has a block to show.
      await hooks().seedAppointment({ userId: user.userId, name: 'Oil change' });
      await signIn(page, user);
      await page.getByTestId('screen-records').waitFor({ timeout });
      await tile(page, 'clouds');
      await page.getByTestId('top-tab-download').click();
    },
  },
  {
    where: 'exchange, sending tab, signed in',
    reach: async (page) => {
      // Switches tabs on the exchange screen the previous state opened, so it cannot run on its
      // own.
      await page.getByTestId('top-tab-upload').click();
    },
  },
  {
    where: 'appointments, signed in',
    reach: async (page) => {
      await tile(page, 'appointments');
      await page.getByTestId('appointment-block').first().waitFor({ timeout });
    },
  },
  {
    where: 'finder, signed in',
    reach: async (page) => {
      await tile(page, 'finder');
      await page.getByRole('button', { name: en.buttonAddService }).waitFor({ timeout });
    },
  },
  {
    where: 'transport tab with two transports, signed in',
    reach: async (page) => {
      await closeDialogs(page);
      await page.getByTestId('tab-SettingTransport').click();
      // Now signed in, the owner gets the transport form from the button that gave a prompt
      // before.
      await button(page, en.formAddTransportSubmitButtonTitle).click();
      await addTransport(page, 'Volkswagen', 'WVWZZZ1JZXW000001');
      // The new transport is found by its VIN, which sets it apart from any other listed.
      await page.getByRole('button', { name: /VIN: WVWZZZ1JZXW000001/ }).waitFor({ timeout });
    },
  },
  {
    where: "a transport's sheet",
    reach: async (page) => {
      await page.getByRole('button', { name: /VIN: WVWZZZ1JZXW000001/ }).click();
      // The sheet is named by brand and model; the model comes from addTransport, which types
      // "Niva" for every brand.
      await page.getByRole('dialog', { name: 'Volkswagen Niva' }).waitFor();
    },
  },
  {
    where: "a transport's edit form with a hint",
    reach: async (page) => {
      // The helper picks the topmost dialog, so the edit button is the one on this transport's
      // sheet.
      await dialog(page).getByTestId('info-tool-edit').click();
      await type(page, 'update-transport-mileage', '');
      await dialog(page).getByText(en.validationMessageRegexInput).waitFor();
    },
  },
  {
    where: "a transport's removal question",
    reach: async (page) => {
      // Drops the edit form with its emptied mileage, then opens the sheet afresh to ask about
      // removal.
      await closeDialogs(page);
      await page.getByRole('button', { name: /VIN: WVWZZZ1JZXW000001/ }).click();
      await page.getByRole('dialog', { name: 'Volkswagen Niva' }).waitFor();
      await askRemoval(page);
    },
  },
];

for (const theme of ['light', 'dark'] as const) {
  test(`every main screen state passes the audit with contrast (${theme})`, async () => {
    const { page, close } = await openApp(stack(), { settings: { selected_theme: theme } });
    // Holds the state being reached or audited, so the screenshot's name shows how far the walk
    // got; "start" means it failed before the first state.
    let where = 'start';
    const findings: string[] = [];
    try {
      await page.getByTestId('screen-records').waitFor({ timeout });
      for (const state of states) {
        // Set before the state is reached, so a failure on the way there is filed under the right
        // name.
        where = state.where;
        await state.reach(page);
        await page.waitForTimeout(300); // let the last keystroke's hint line draw
        // A failed audit is noted and the walk goes on, but a state that cannot be reached ends
        // it, because the states after it start from where it would have left the app.
        await expectNoSeriousA11yViolations(page, `${state.where}, ${theme}`).catch(
          (error: Error) => findings.push(error.message),
        );
      }
      // Every state's findings in one report, rather than only the first one's.
      if (findings.length > 0) throw new Error(findings.join('\n'));
    } catch (error) {
      // When a state could not be reached, the error thrown is about that alone, so the findings
      // gathered until then are printed here or they would be lost.
      if (findings.length > 0) console.error(findings.join('\n'));
      // Each run of characters other than letters, digits and underscores becomes one hyphen:
      // "records tab, empty" turns into "records-tab-empty".
      await screenshot(page, `themes-audit-${theme}-${where.replace(/\W+/g, '-')}`);
      throw error;
    } finally {
      await close();
    }
  });
}
