/*
 * Drives the account tab in a real page against a dev server stack that is started once before the
 * tests and stopped after them. The tests share that stack but open an app of their own, and the
 * accounts they create carry a timestamp so that they do not collide. The small helpers move the
 * page from one known state to the next: open the tab, confirm an address, sign in, log out.
 * Server hooks supply what the page cannot show, such as the verification code, the seeded users
 * and the shares a user holds.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { devServerHooksClient } from '../../devserver/hooksClient';
import { de } from '../../translations/de';
import { en } from '../../translations/en';
import { expectNoSeriousA11yViolations } from '../axe';
import { openApp, screenshot, startStack, type Stack } from '../harness';
import { type } from '../steps';

/**
 * Assigned by the before hook, so it may be read inside tests and the helpers they call, but not
 * while the module loads.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If startStack rejects, stack is still undefined; the optional call keeps the teardown from
  // adding a TypeError to the real failure.
  await stack?.stop();
});

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Where several buttons carry the same name, the last in document order is taken, which also
 * avoids Playwright's error for a locator matching more than one element. The exact match keeps
 * longer names containing this one out.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-SettingClientInfo').click({ timeout: 30_000 });
  await page.getByTestId('screen-SettingClientInfo').waitFor();
}

async function signedInAs(page: Page, email: string): Promise<void> {
  // hasText matches a substring, so the line may hold a label next to the address.
  await page
    .getByTestId('account-email-line')
    .filter({ hasText: email })
    .waitFor({ timeout: 15_000 });
}

const signedOut = (page: Page) =>
  page.getByRole('button', { name: en.signUpButtonName, exact: true }).waitFor();

/** The e-mail and code steps of the sign-up and recovery forms, with the code the server sent. */
async function confirmEmail(page: Page, email: string): Promise<void> {
  await type(page, 'account-email', email);
  await dialog(page).getByRole('button', { name: en.sendVerificationCodebuttonName }).click();
  await page.getByTestId('account-code').waitFor();
  // The code is asked for only once the code field is showing. The first test confirms the same
  // address twice, for sign-up and for recovery, and asking too early the second time could yield
  // the earlier code.
  const code = await devServerHooksClient(stack.serverUrl).lastVerificationCode(email);
  assert.ok(code);
  await type(page, 'account-code', code);
  await dialog(page).getByRole('button', { name: en.verificateEmailCodeButtonName }).click();
  // Leaves the form on its password step; the caller fills the password and presses the button
  // that ends its own flow.
  await page.getByTestId('account-password').waitFor();
}

/**
 * Returns right after submitting, without waiting for an outcome, because callers expect different
 * ones: usually signedInAs, but an error text once the profile has been removed.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await button(page, en.signInButtonName).click();
  await type(page, 'sign-in-email', email);
  await type(page, 'sign-in-password', password);
  await dialog(page).getByRole('checkbox').click();
  await dialog(page).getByRole('button', { name: en.buttonSignIn }).click();
}

async function logOut(page: Page): Promise<void> {
  await button(page, en.signOutButtonName).click();
  await dialog(page).getByRole('button', { name: en.yes }).click();
  // Waiting here lets the next step start from a settled signed-out screen instead of racing the
  // sign-out.
  await signedOut(page);
}

test('an owner signs up, logs out and in, changes login and password, recovers the password and removes the profile', async () => {
  const { page, close } = await openApp(stack);
  // One account runs through the whole test, so the steps depend on their order: its password goes
  // from first1 to second2 to third3.
  const email = `owner-${Date.now()}@example.com`;
  try {
    await openAccountTab(page);
    await signedOut(page);
    await expectNoSeriousA11yViolations(page, 'account screen, signed out');

    await button(page, en.signUpButtonName).click();
    await confirmEmail(page, email);
    await type(page, 'account-password', 'first1');
    await dialog(page).getByRole('checkbox').click();
    await expectNoSeriousA11yViolations(page, 'sign-up password step');
    await dialog(page).getByRole('button', { name: en.signUpButtonName }).click();
    await signedInAs(page, email);
    await expectNoSeriousA11yViolations(page, 'account screen, signed in');

    await logOut(page);
    await signIn(page, email, 'first1');
    await signedInAs(page, email);

    await button(page, en.updateButtonName).click();
    await type(page, 'update-user-login', 'driver');
    await type(page, 'update-user-new-password', 'second2');
    await type(page, 'update-user-current-password', 'first1');
    await dialog(page).getByRole('button', { name: en.updateButtonName }).click();
    await page
      .getByTestId('account-login-line')
      .filter({ hasText: `${en.settingClientInfoLogin}: driver` })
      .waitFor();

    await logOut(page);
    await button(page, en.signInButtonName).click();
    await dialog(page).getByRole('button', { name: en.recoverPasswordButtonName }).click();
    await confirmEmail(page, email);
    await type(page, 'account-password', 'third3');
    await dialog(page).getByRole('button', { name: en.recoverPasswordButtonName }).click();
    // The session holds the recovered account at once, without a reload.
    await signedInAs(page, email);
    // The login was set before the log-out and is not typed during recovery, so seeing it here
    // shows that the session got the stored account and not just the address entered.
    await page
      .getByTestId('account-login-line')
      .filter({ hasText: `${en.settingClientInfoLogin}: driver` })
      .waitFor();

    await button(page, en.removeAccauntUserButtonName).click();
    await dialog(page).getByRole('button', { name: en.yes }).click();
    // Recovery replaced second2 with third3, so the old password must be refused. The dialog stays
    // open after the error, which is why the same field can be filled again below.
    await type(page, 'account-password', 'second2');
    await dialog(page).getByRole('button', { name: en.removeAccauntUserButtonName }).click();
    await dialog(page).getByText(en.messageError).waitFor();
    await type(page, 'account-password', 'third3');
    await dialog(page).getByRole('button', { name: en.removeAccauntUserButtonName }).click();
    await signedOut(page);
    // Signing in with the last valid password must now fail, which shows that the profile is gone
    // and not merely signed out.
    await signIn(page, email, 'third3');
    await dialog(page).getByText(en.messageErrorAuth).waitFor();
  } catch (error) {
    // Taken before the rethrow because the finally block closes the page.
    await screenshot(page, 'account-failure');
    throw error;
  } finally {
    await close();
  }
});

/**
 * Opens the exchange screen of the widgets tab on its receiving or sending tab; the widgets tab
 * shows it again by itself once it was opened.
 */
async function openExchange(page: Page, tab: 'download' | 'upload'): Promise<void> {
  await page.getByTestId('tab-Widgets').click({ timeout: 30_000 });
  const tile = page.getByTestId('widget-tile-clouds');
  const topTab = page.getByTestId(`top-tab-${tab}`);
  // Either the tile or the top tab may be showing, depending on whether the exchange was opened
  // before. This wait has to come first, since isVisible below answers at once and would report
  // false on a screen still rendering.
  await tile.or(topTab).filter({ visible: true }).first().waitFor();
  if (await tile.isVisible()) await tile.click();
  await topTab.click();
}

test('two owners on one device: each sees and sends only their own, with no reload between', async () => {
  const hooks = devServerHooksClient(stack.serverUrl);
  const stamp = Date.now();
  const first = { login: `first${stamp}`, email: `first-${stamp}@example.com` };
  const next = { login: `next${stamp}`, email: `next-${stamp}@example.com` };
  // Notifications are switched on for this owner alone, so the state of the switch on the account
  // tab later tells whose settings are shown.
  const firstUser = await hooks.seedUser({
    ...first,
    password: 'first1',
    notificationsEnabled: true,
  });
  const nextUser = await hooks.seedUser({ ...next, password: 'next1' });
  // Seven fixed characters and the last ten digits of the stamp make 17, the length of a VIN: a
  // stamp of 1718445600123 gives XTA21078445600123.
  const VIN = `XTA2107${String(stamp).slice(-10)}`;
  await hooks.seedTransport({ userId: firstUser.userId, VIN, brand: 'Lada', model: 'Vesta' });
  // Two records wait for the first owner, sent from the own account.
  const rows = ['Oil change', 'Brake pads'].map((name, index) => ({
    id: index + 1,
    name,
    type: 'Двигатель',
    nameService: 'Garage',
    date: '2024-03-01T00:00:00.000Z',
    millage: String(10_000 + index),
    cost: '100',
    works: '[]',
    VIN,
    author: firstUser.userId,
  }));
  const shared = await fetch(`${stack.serverUrl}/create-for-sharing/e2e-seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${firstUser.token}` },
    body: JSON.stringify({ data: rows, loginRecipient: first.login }),
  });
  // Stops here if the share was refused, rather than letting the page wait for a list entry that
  // cannot come.
  assert.equal(shared.status, 201);

  const { page, close } = await openApp(stack);
  // Finds the transport by VIN within the named list, so the same lookup serves the receiving and
  // the sending tab.
  const row = (list: string) => page.getByTestId(list).getByRole('button', { name: `VIN: ${VIN}` });
  try {
    await openAccountTab(page);
    await signIn(page, first.email, 'first1');
    await signedInAs(page, first.email);
    await page.getByRole('switch', { checked: true }).waitFor();

    // The first owner downloads the share, which then leaves the server.
    await openExchange(page, 'download');
    await row('download-transport-list').click({ timeout: 30_000 });
    await dialog(page)
      .getByRole('button', { name: en.downloadTechnicalServiceTableSubmitButton })
      .click();
    await page.getByTestId('download-removal-question').waitFor({ timeout: 30_000 });
    await dialog(page).getByRole('button', { name: en.yes, exact: true }).click();
    await page.getByTestId('download-sheet').waitFor({ state: 'detached' });
    // Removed from the server, the share leaves the list.
    await row('download-transport-list').waitFor({ state: 'detached' });

    // Signed out, the receiving tab lists nothing of the first owner.
    await openAccountTab(page);
    await logOut(page);
    await openExchange(page, 'download');
    await page.getByText(en.downloadTechnicalServiceTableTransportMissing).waitFor();
    // count() does not wait, so it is read only after the "missing" text has shown that the list
    // is settled.
    assert.equal(await row('download-transport-list').count(), 0);

    // The next owner recovers the password on this device and is the session's owner at once.
    await openAccountTab(page);
    await button(page, en.signInButtonName).click();
    await dialog(page).getByRole('button', { name: en.recoverPasswordButtonName }).click();
    await confirmEmail(page, next.email);
    await type(page, 'account-password', 'renewed1');
    await dialog(page).getByRole('button', { name: en.recoverPasswordButtonName }).click();
    await signedInAs(page, next.email);
    await page
      .getByTestId('account-login-line')
      .filter({ hasText: `${en.settingClientInfoLogin}: ${next.login}` })
      .waitFor();
    // Both lines of the next owner have appeared by now, so an address of the first owner found
    // here would be a leftover and not a screen in transition.
    assert.equal(await page.getByText(first.email).count(), 0);
    // The next owner was seeded without notificationsEnabled; the same switch was checked for the
    // first owner, so a stale setting would show here.
    await page.getByRole('switch', { checked: false }).waitFor();
    await screenshot(page, 'account-after-recovery');

    // The own login is no other account's: a new password alone may be set under it.
    await button(page, en.updateButtonName).click();
    // The field comes filled with the owner's login and is submitted untouched together with the
    // new password.
    assert.equal(await page.getByTestId('update-user-login').inputValue(), next.login);
    await type(page, 'update-user-new-password', 'renewed2');
    await type(page, 'update-user-current-password', 'renewed1');
    await dialog(page).getByRole('button', { name: en.updateButtonName }).click();
    // The dialog closing is the sign of success; it has to be gone before the tab bar is used
    // again.
    await dialog(page).waitFor({ state: 'detached' });

    // Sent to "myself", the records reach the next owner and not the first one.
    await openExchange(page, 'download');
    await page.getByText(en.downloadTechnicalServiceTableTransportMissing).waitFor();
    await page.getByTestId('top-tab-upload').click();
    // The next owner was seeded without a transport, so the VIN offered here is the one the first
    // owner downloaded to this device.
    await row('upload-transport-list').click({ timeout: 30_000 });
    await dialog(page).getByRole('button', { name: en.formAddSubmitButton }).click();
    await page
      .getByTestId('upload-result')
      .getByText(en.uploadTechnicalServiceTableUploadedSuccessfully)
      .waitFor({ timeout: 30_000 });
    // The fallback to an empty array leaves nextShare undefined when there is no user or share, so
    // the comparison below fails with a readable difference.
    const [nextShare] = (await hooks.getUser(nextUser.userId))?.shares ?? [];
    assert.deepEqual(
      nextShare?.records.map((record) => record.name),
      ['Oil change', 'Brake pads'],
    );
    // The first owner's seeded share was removed when the download was confirmed, so an entry here
    // could only mean that the upload went to the wrong account.
    assert.deepEqual((await hooks.getUser(firstUser.userId))?.shares, []);
  } catch (error) {
    await screenshot(page, 'account-two-owners-failure');
    throw error;
  } finally {
    await close();
  }
});

test('the theme and the language chosen on the account tab reach every tab and outlast a reload', async () => {
  const { page, close } = await openApp(stack);
  try {
    await openAccountTab(page);
    await button(page, en.darkThemeButtonName).click();
    // The strip centres the stored English of its middle copy; "Deutsche" follows three cells on.
    await page.getByTestId('language-19').click();
    await page.getByTestId('tab-MaintenanceDashboard').filter({ hasText: 'Start' }).waitFor();

    // Reads the computed colour in the browser, so it sees what the theme really applies to the
    // element.
    const background = (testID: string) =>
      page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);
    // Starts on the account tab and ends on the records tab. A second call therefore needs the
    // account tab opened again, as is done after the reload.
    const check = async () => {
      await page.getByText(de.settingClientInfoTitle, { exact: true }).waitFor();
      assert.equal(await background('screen-SettingClientInfo'), 'rgb(0, 0, 0)');
      await page.getByTestId('tab-MaintenanceDashboard').click();
      assert.equal((await page.getByTestId('tab-Reminders').innerText()).trim(), de.reminders);
      await page.getByTestId('screen-records').waitFor();
      assert.equal(await background('screen-records'), 'rgb(0, 0, 0)');
    };
    // Waits for the German title so that the accessibility check examines the translated screen
    // and not the one before the switch.
    await page.getByText(de.settingClientInfoTitle, { exact: true }).waitFor();
    await expectNoSeriousA11yViolations(page, 'account screen, dark and German');
    await check();
    await page.reload();
    await openAccountTab(page);
    await check();
  } catch (error) {
    await screenshot(page, 'account-theme-failure');
    throw error;
  } finally {
    await close();
  }
});
