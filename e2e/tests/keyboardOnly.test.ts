// A person who works the app with the keyboard only does everything more than once in a row:
// each dialog hands the focus back to what opened it, and that control still takes Tab and Enter.
// After every step the focus is checked: on the control the person acts on next, with its ring.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { controlNames } from '../../translations/controlNames';
import { en } from '../../translations/en';
import { devServerHooksClient } from '../../devserver/hooksClient';
import { openApp, screenshot } from '../harness';
import {
  chooseTab,
  expectTabStop,
  expectVisibleFocus,
  hasFocus,
  tabAndType,
  tabTo,
} from '../keyboard';
import { cards, stackForFile } from '../steps';

const { stack } = stackForFile();
const timeout = 30_000;

/** The input that carries the test id, or the one inside what carries it. */
const input = (page: Page, testID: string) =>
  page
    .locator(
      `:is(input, textarea)[data-testid="${testID}"], [data-testid="${testID}"] :is(input, textarea)`,
    )
    .first();
/**
 * The list is looked up inside the navigation region by its accessible name, so a region that
 * loses the name fails every bottom tab step. The region also tells this list apart from the top
 * one that holds the fuel tab.
 */
const bottomTabs = (page: Page) =>
  page.getByRole('navigation', { name: controlNames.en.sections }).getByRole('tablist');
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, and a caption
 * contained in a longer one would match both buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

/** Tabs to the control and presses Enter on it. */
async function activate(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target, 40);
  // The key goes to whatever holds the focus, not to the target, so the tabbing has to have ended
  // on the target first.
  await page.keyboard.press('Enter');
}

/** Presses Enter on the open form's submit button and waits until the form has gone. */
async function submitForm(page: Page): Promise<void> {
  await activate(page, dialog(page).getByTestId('form-submit'));
  // Detached means out of the document, not merely hidden. Callers check the returned focus soon
  // after this, and while the dialog is still there the focus could still be inside it.
  await dialog(page).waitFor({ state: 'detached', timeout });
}

async function chooseBottomTab(page: Page, route: string): Promise<void> {
  const tab = page.getByTestId(`tab-${route}`);
  await chooseTab(page, bottomTabs(page), tab);
  await expectVisibleFocus(page, tab, `the ${route} tab chosen with Enter`);
}

/**
 * Adds the transport that the record form needs later. The focus is expected in the brand field as
 * soon as the form opens, so the brand is typed without a Tab and the other three fields are
 * reached by tabbing.
 */
async function addTransportOnTransportTab(page: Page): Promise<void> {
  await chooseBottomTab(page, 'SettingTransport');
  const opener = button(page, en.formAddTransportSubmitButtonTitle);
  await activate(page, opener);
  await expectVisibleFocus(page, input(page, 'add-transport-brand'), 'the transport form opened');
  await page.keyboard.type('Lada');
  await tabAndType(page, input(page, 'add-transport-model'), 'Niva');
  await tabAndType(page, input(page, 'add-transport-vin'), 'XTA21214051234567');
  await tabAndType(page, input(page, 'add-transport-mileage'), '10000');
  await submitForm(page);
  // A closed form alone does not show that the transport was taken; its VIN on the active
  // transport does. The focus is judged after that, when the screen already shows the new data.
  await page.getByTestId('active-transport').getByText('VIN: XTA21214051234567').waitFor();
  await expectVisibleFocus(page, opener, 'the transport form closed');
  await expectTabStop(page, opener, 'the transport form closed');
}

/**
 * Runs from the dashboard and ends with the focus on the button it started from, so it can be
 * called again straight away. The work text doubles as the record's title and as the text its card
 * is found by.
 */
async function addRecord(page: Page, work: string, mileage: string): Promise<void> {
  const opener = button(page, en.formAddTechnicalServiceOpenButton);
  await activate(page, opener);
  // This form gives the focus to the dialog itself and not to its first field, so the work name
  // has to be tabbed to.
  await expectVisibleFocus(page, dialog(page), 'the record form opened');
  await tabAndType(page, page.getByTestId('record-work-name'), work);
  // The cost field comes right after the work name, so one Tab reaches it; a control placed
  // between the two would receive the 100 instead. Enter in the cost field adds the work and
  // leaves the form open for the fields below.
  await page.keyboard.press('Tab');
  await page.keyboard.type('100');
  await page.keyboard.press('Enter');
  await tabAndType(page, input(page, 'record-mileage'), mileage);
  await tabAndType(page, input(page, 'record-service-name'), 'Garage');
  await tabAndType(page, input(page, 'record-title'), work);
  await submitForm(page);
  await cards(page).filter({ hasText: work }).first().waitFor({ timeout });
  await expectVisibleFocus(page, opener, `the record "${work}" was saved`);
  await expectTabStop(page, opener, `the record "${work}" was saved`);
}

/**
 * The opening button on the Reminders tab has the same caption as the one for records, so the
 * chosen bottom tab decides which form appears. The title is typed as the push text and then used
 * to find the card.
 */
async function addReminder(page: Page, title: string): Promise<void> {
  const opener = button(page, en.formAddTechnicalServiceOpenButton);
  await activate(page, opener);
  const form = dialog(page);
  await form.waitFor();
  await expectVisibleFocus(page, form, 'the reminder form opened');
  await tabAndType(page, input(page, 'reminder-distance'), '5000');
  await tabAndType(page, input(page, 'reminder-work-name'), 'Oil');
  await activate(page, page.getByTestId('reminder-add-work'));
  await tabAndType(page, input(page, 'reminder-push-text'), title);
  await submitForm(page);
  await page.locator('[data-testid^="reminder-card-"]').filter({ hasText: title }).waitFor();
  await expectVisibleFocus(page, opener, `the reminder "${title}" was saved`);
  await expectTabStop(page, opener, `the reminder "${title}" was saved`);
}

/**
 * The fields are found by their labels, so each label has to stay tied to its input. The volume
 * also finds the new card, by substring: 40 and 35 differ from each other and from the cost of 50.
 */
async function addFillUp(page: Page, volume: string): Promise<void> {
  const opener = button(page, en.formAddOpenButton);
  await activate(page, opener);
  await expectVisibleFocus(page, dialog(page), 'the fill-up form opened');
  await tabAndType(page, page.getByLabel(en.placeholderTypeFuel, { exact: true }), 'AI-95');
  await tabAndType(page, page.getByLabel(en.placeholderValueFuel, { exact: true }), volume);
  await tabAndType(page, page.getByLabel(en.placeholderCost, { exact: true }), '50');
  await submitForm(page);
  await page.locator('[data-testid^="fuel-card-"]').filter({ hasText: volume }).first().waitFor();
  await expectVisibleFocus(page, opener, `the fill-up of ${volume} was saved`);
  await expectTabStop(page, opener, `the fill-up of ${volume} was saved`);
}

async function addNote(page: Page, text: string): Promise<void> {
  const opener = button(page, en.formAddOpenButton);
  await activate(page, opener);
  const field = page.getByRole('textbox', { name: en.placeholderNote, exact: true });
  await expectVisibleFocus(page, field, 'the note form opened');
  await page.keyboard.type(text);
  await submitForm(page);
  await page.locator('[data-testid^="note-card-"]').getByText(text).waitFor({ timeout });
  await expectVisibleFocus(page, opener, `the note "${text}" was saved`);
  await expectTabStop(page, opener, `the note "${text}" was saved`);
}

test('with the keyboard only: two records, reminders, fill-ups and notes in a row', async () => {
  const { page, close } = await openApp(stack());
  try {
    await page.getByTestId('screen-records').waitFor({ timeout });
    // The transport comes first because without one the new-record button opens a transport form
    // instead of the record form, and addRecord would not find its fields.
    await addTransportOnTransportTab(page);

    await chooseBottomTab(page, 'MaintenanceDashboard');
    await addRecord(page, 'Oil change', '10500');
    await addRecord(page, 'Brake pads', '11000');

    await chooseBottomTab(page, 'Reminders');
    await addReminder(page, 'Next oil');
    await addReminder(page, 'Next brakes');

    await chooseBottomTab(page, 'MaintenanceDashboard');
    const fuelTab = page.getByTestId('top-tab-fuel');
    // Two tab lists are on the page here, so the right one is picked by the fuel tab inside it.
    // Space is pressed where the bottom tabs use Enter, which covers both keys.
    await chooseTab(page, page.getByRole('tablist').filter({ has: fuelTab }), fuelTab, 'Space');
    await expectVisibleFocus(page, fuelTab, 'the fuel tab chosen with Space');
    await addFillUp(page, '40');
    await addFillUp(page, '35');

    await chooseBottomTab(page, 'Widgets');
    await activate(page, page.getByTestId('widget-tile-notebook'));
    await addNote(page, 'Buy wipers');
    await addNote(page, 'Check tyres');
  } catch (error) {
    await screenshot(page, 'keyboard-only-log-failure');
    throw error;
  } finally {
    await close();
  }
});

test('with the keyboard only: sign up, log out and sign in, the focus never falls to the page', async () => {
  const { page, close } = await openApp(stack());
  const email = `keys-${Date.now()}@example.com`;
  const hooks = devServerHooksClient(stack().serverUrl);
  try {
    await page.getByTestId('screen-records').waitFor({ timeout });
    await chooseBottomTab(page, 'SettingClientInfo');

    await activate(page, button(page, en.signUpButtonName));
    await expectVisibleFocus(page, input(page, 'account-email'), 'the sign-up form opened');
    await page.keyboard.type(email);
    await activate(
      page,
      dialog(page).getByRole('button', { name: en.sendVerificationCodebuttonName }),
    );
    await page.getByTestId('account-code').waitFor({ timeout });
    await expectVisibleFocus(page, input(page, 'account-code'), 'after "Send code"');
    // Asked for only once the code field is there, since before that the server may not have
    // issued a code yet.
    const code = await hooks.lastVerificationCode(email);
    assert.ok(code);
    await page.keyboard.type(code);
    await activate(
      page,
      dialog(page).getByRole('button', { name: en.verificateEmailCodeButtonName }),
    );
    await page.getByTestId('account-password').waitFor({ timeout });
    await expectVisibleFocus(page, input(page, 'account-password'), 'after "Confirm"');
    await page.keyboard.type('first1');
    const consent = dialog(page).getByRole('checkbox');
    await tabTo(page, consent);
    await page.keyboard.press('Space');
    assert.equal(await consent.getAttribute('aria-checked'), 'true', 'Space ticks the consent');
    await activate(page, dialog(page).getByRole('button', { name: en.signUpButtonName }));
    await dialog(page).waitFor({ state: 'detached', timeout });
    const logOut = button(page, en.signOutButtonName);
    await logOut.waitFor({ timeout });
    // Unlike the forms in the first test, this one does not hand the focus back to its opening
    // button: the focus is expected on the main region, and the log-out button is tabbed to from
    // there.
    await expectVisibleFocus(page, page.getByRole('main'), 'after "Sign up"');

    await activate(page, logOut);
    const yes = dialog(page).getByRole('button', { name: en.yes, exact: true });
    await expectVisibleFocus(page, yes, 'the log-out question opened');
    await page.keyboard.press('Enter');
    const signIn = button(page, en.signInButtonName);
    await signIn.waitFor({ timeout });
    await expectVisibleFocus(page, page.getByRole('main'), 'after logging out');

    await activate(page, signIn);
    await expectVisibleFocus(page, input(page, 'sign-in-email'), 'the sign-in form opened');
    await page.keyboard.type(email);
    await tabAndType(page, input(page, 'sign-in-password'), 'first1');
    await tabTo(page, dialog(page).getByRole('checkbox'));
    await page.keyboard.press('Space');
    await activate(page, dialog(page).getByRole('button', { name: en.buttonSignIn }));
    await dialog(page).waitFor({ state: 'detached', timeout });
    await logOut.waitFor({ timeout });
    await expectVisibleFocus(page, page.getByRole('main'), 'after signing in');
  } catch (error) {
    await screenshot(page, 'keyboard-only-account-failure');
    throw error;
  } finally {
    await close();
  }
});

test('controls say what they are: theme buttons pressed, the language strip one Tab stop, work rows remove', async () => {
  const { page, close } = await openApp(stack());
  try {
    await page.getByTestId('screen-records').waitFor({ timeout });
    assert.equal(await bottomTabs(page).getByRole('tab').count(), 5, 'the named navigation region');

    await chooseBottomTab(page, 'SettingClientInfo');
    const light = button(page, en.lightThemeButtonName);
    const dark = button(page, en.darkThemeButtonName);
    assert.deepEqual(
      [await light.getAttribute('aria-pressed'), await dark.getAttribute('aria-pressed')],
      ['true', 'false'],
    );
    await activate(page, dark);
    // The theme may change some time after Enter, so the test polls. The selector takes the first
    // pressed element in document order, which works because the theme buttons stand before the
    // language strip.
    await page.waitForFunction(
      () => document.querySelector('[aria-pressed="true"]')?.textContent === 'Dark',
    );
    assert.deepEqual(
      [await light.getAttribute('aria-pressed'), await dark.getAttribute('aria-pressed')],
      ['false', 'true'],
    );

    // The strip is one stop: from the theme row one Tab reaches the chosen language, the next
    // leaves the strip; the arrow keys go along it.
    const strip = page.getByRole('toolbar', { name: en.buttonNameLanguage });
    // The strip itself is the target, but the focus lands on a button inside it, and that must be
    // the pressed one, the language in use.
    await tabTo(page, strip);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-pressed')),
      'true',
    );
    await page.keyboard.press('ArrowRight');
    assert.ok(await hasFocus(strip), 'ArrowRight stays in the strip');
    await page.keyboard.press('Tab');
    assert.ok(!(await hasFocus(strip)), 'one Tab leaves the strip');

    await chooseBottomTab(page, 'MaintenanceDashboard');
    await activate(page, button(page, en.formAddTechnicalServiceOpenButton));
    await tabAndType(page, input(page, 'add-transport-brand'), 'Lada');
    await tabAndType(page, input(page, 'add-transport-model'), 'Niva');
    await tabAndType(page, input(page, 'add-transport-vin'), 'XTA21214051234567');
    await tabAndType(page, input(page, 'add-transport-mileage'), '10000');
    // submitForm is not used here because it waits until no dialog is left. With no transport at
    // the start, the record form follows the transport form, so the wait below is for a dialog
    // with the record form's name.
    await activate(page, dialog(page).getByTestId('form-submit'));
    await page.getByRole('dialog', { name: en.formAddTechnicalServiceName }).waitFor();
    await tabAndType(page, page.getByTestId('record-work-name'), 'Oil');
    await page.keyboard.press('Tab');
    await page.keyboard.type('100');
    await page.keyboard.press('Enter');
    // The button's accessible name spells out its row: the remove label, the work, the cost and
    // the currency. That keeps several rows apart by name, and the 100 typed above comes back in
    // it.
    const removeOil = dialog(page).getByRole('button', {
      name: `${controlNames.en.removeItem} Oil 100 ${en.currency}`,
    });
    await activate(page, removeOil);
    await removeOil.waitFor({ state: 'detached' });
  } catch (error) {
    await screenshot(page, 'keyboard-only-roles-failure');
    throw error;
  } finally {
    await close();
  }
});
