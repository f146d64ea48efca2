/*
 * Walks a signed-out user through the widgets home: the appointments button leads to a prompt and
 * on to the client info screen, then the instruction is opened. The single stack is started before
 * the test and stopped after it.
 */
import { after, before, test } from 'node:test';

import { en } from '../../translations/en';
import { expectNoSeriousA11yViolations } from '../axe';
import { openApp, screenshot, startStack, type Stack } from '../harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The stack is still undefined if starting it failed, and this hook may run even then.
  await stack?.stop();
});

const timeout = 30_000;

test('a signed-out owner is asked to sign in before the appointments and reads the instruction', async () => {
  const { page, close } = await openApp(stack);
  try {
    await page.getByTestId('tab-Widgets').click({ timeout });
    const appointments = page.getByRole('button', { name: en.buttonNameAppointments, exact: true });
    await appointments.waitFor({ timeout });
    await expectNoSeriousA11yViolations(page, 'widgets home');
    await screenshot(page, 'widgets-home');

    await appointments.click();
    // The dialog is found by the prompt's text, so another dialog wouldn't satisfy the wait.
    const prompt = page.getByRole('dialog', { name: en.infoAuthWidgetAutoServiceList });
    await prompt.waitFor();
    await prompt.getByRole('button', { name: en.signUpButtonName, exact: true }).click();
    await page.getByTestId('screen-SettingClientInfo').waitFor();
    await page.getByTestId('tab-Widgets').click();
    await appointments.waitFor();
    // Coming back to the tab must not bring the prompt back; "hidden" also accepts a dialog gone
    // from the page.
    await prompt.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: en.instruction, exact: true }).click();
    await page.getByText(`1. ${en.instruction1}`).waitFor();
    // The services are shown by the server, so the instruction has its tenth line.
    await page.getByText(`10. ${en.instruction5}`).waitFor();
    await expectNoSeriousA11yViolations(page, 'widgets instruction');
  } finally {
    await close();
  }
});
