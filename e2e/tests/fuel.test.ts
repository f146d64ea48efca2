/*
 * Checks the fuel list, the consumption calculator and the cost sums by typing entries into the
 * app and comparing the displayed numbers. The tests share one stack but open an app of their own
 * and build up their own data. Both first fix the date and reload, since the current month and the
 * yearly estimate depend on today. The expected amounts follow from the entries typed before them,
 * so changing an entry means recalculating the assertions after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../../translations/en';
import { expectNoSeriousA11yViolations } from '../axe';
import { openApp, screenshot, startStack, type Stack } from '../harness';
import { addFirstTransport, fillAndSaveRecord, pickDate } from '../steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const timeout = 30_000;
/**
 * Matches by the start of the test id, whatever follows it for a single card.
 */
const fuelCards = (page: Page) => page.locator('[data-testid^="fuel-card-"]');

/** A new owner with one transport, on a clock that starts on 15 June 2026. */
async function ownerWithTransport(page: Page, context: Parameters<typeof setClock>[0]) {
  // The time is set before the reload so that the app starts up with the new date.
  await setClock(context);
  await page.reload();
  await page.getByTestId('screen-records').waitFor({ timeout });
  await addFirstTransport(page, en.formAddTechnicalServiceOpenButton);
}

async function setClock(context: { clock: { setSystemTime(time: Date): Promise<void> } }) {
  // At 10:00 UTC it is 15 June in zones from UTC-10 to UTC+13, so the machine's time zone seldom
  // changes the day.
  await context.clock.setSystemTime(new Date('2026-06-15T10:00:00Z'));
}

async function addFillUp(page: Page, day: string, type: string, volume: string, cost: string) {
  // Counted before the form opens; the wait at the end for one card more shows that the entry was
  // saved, whatever the list held before.
  const before = await fuelCards(page).count();
  await page.getByText(en.formAddOpenButton, { exact: true }).click();
  await pickDate(page, 'fuel-add-date', day);
  await page.getByLabel(en.placeholderTypeFuel, { exact: true }).fill(type);
  await page.getByLabel(en.placeholderValueFuel, { exact: true }).fill(volume);
  await page.getByLabel(en.placeholderCost, { exact: true }).fill(cost);
  await page.getByTestId('form-submit').click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="fuel-card-"]').length === count,
    before + 1,
  );
}

/**
 * Collapses every run of whitespace, line breaks and non-breaking spaces included, so that a card
 * can be compared as one line.
 */
const cardTexts = async (page: Page) =>
  (await fuelCards(page).allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

test('three fill-ups are entered, one edited and one removed; the calculator gives the consumption', async () => {
  const { page, context, close } = await openApp(stack);
  try {
    // Without a transport the add button offers the transport settings.
    await page.getByTestId('screen-records').waitFor({ timeout });
    await page.getByTestId('top-tab-fuel').click();
    await page.getByText(en.formAddOpenButton, { exact: true }).click();
    await page.getByText(en.buttonSettingTransport, { exact: true }).click();
    await page.getByTestId('screen-SettingTransport').waitFor({ timeout });

    await ownerWithTransport(page, context);
    // Adding the first transport leaves a record form open. This test has no use for it and closes
    // it; the next test fills it in.
    await page.getByTestId('form-close').click();
    await page.getByTestId('top-tab-fuel').click();

    await addFillUp(page, '2026-05-02', 'АИ-95', '40,5', '2500');
    await addFillUp(page, '2026-06-10', 'АИ-95', '38', '2350.5');
    // Entered last but dated between the other two, so it must land in the middle of a list
    // ordered newest first. The first entry also shows that a decimal comma is accepted: 40,5
    // appears as 40.5.
    await addFillUp(page, '2026-05-20', 'Diesel', '41', '2600');
    assert.deepEqual(await cardTexts(page), [
      '06/10/2026 АИ-95 38 value 2,350.5 $',
      '05/20/2026 Diesel 41 value 2,600 $',
      '05/02/2026 АИ-95 40.5 value 2,500 $',
    ]);
    await expectNoSeriousA11yViolations(page, 'fuel list');

    // The edit keeps the card where it is until the list is read again.
    await fuelCards(page).nth(1).click();
    await page.getByTestId('info-tool-edit').click();
    await expectNoSeriousA11yViolations(page, 'fill-up edit sheet');
    await page.getByLabel(en.placeholderCost, { exact: true }).fill('2700,5');
    await page.getByText(en.updateButtonName, { exact: true }).click();
    // The sheet must be gone before the cards are read, as its closing marks the end of the edit.
    await page.getByTestId('info-tool-hide').waitFor({ state: 'detached', timeout });
    assert.equal((await cardTexts(page))[1], '05/20/2026 Diesel 41 value 2,700.5 $');

    // The first card is the fill-up of 10 June, the newest one, so the other two remain.
    await fuelCards(page).first().click();
    await page.getByTestId('info-tool-remove').click();
    await page.getByText(en.yes, { exact: true }).click();
    await page.getByTestId('info-tool-hide').waitFor({ state: 'detached', timeout });
    assert.deepEqual(await cardTexts(page), [
      '05/20/2026 Diesel 41 value 2,700.5 $',
      '05/02/2026 АИ-95 40.5 value 2,500 $',
    ]);
    await screenshot(page, 'fuel-list');

    await page.getByRole('tab', { name: en.measureFuelConsumption }).click();
    await page.getByLabel(en.valueFuelConsumption).fill('40,5');
    await page.getByLabel(en.millageFuelConsumption).fill('500');
    // 40.5 units over a distance of 500 give 40.5 / 500 * 100 = 8.1, shown with two decimals.
    await page.getByTestId('fuel-consumption-result').getByText('8.10').waitFor();
    await expectNoSeriousA11yViolations(page, 'consumption calculator');

    // Back on the list, the entries are read again; the next fill-up proposes the type added last.
    await page.getByRole('tab', { name: en.recordsFuelConsumption }).click();
    await fuelCards(page).first().waitFor();
    await page.getByText(en.formAddOpenButton, { exact: true }).click();
    // Diesel was added last although its date is not the latest entered, so the proposal follows
    // the order of adding and not the dates.
    assert.equal(
      await page.getByLabel(en.placeholderTypeFuel, { exact: true }).inputValue(),
      'Diesel',
    );
  } finally {
    await close();
  }
});

test('the calculate tab sums costs over a range and the current month, and shows the yearly mileage', async () => {
  const { page, context, close } = await openApp(stack, { settings: { selected_theme: 'dark' } });
  try {
    // The transport's mileage of 10000 today is the first reading; each record adds its own.
    await ownerWithTransport(page, context);
    // The record form is already open from adding the transport, so the open button is pressed
    // only for the further records in the loop.
    await fillAndSaveRecord(page, {
      date: '2026-06-03',
      works: [['Oil', '2000']],
      mileage: '9500',
      serviceName: 'Garage',
      title: 'Oil change',
    });
    for (const [date, cost, mileage, title] of [
      ['2026-01-20', '3000', '8000', 'Brakes'],
      ['2025-11-10', '1000', '7000', 'Tyres'],
    ]) {
      await page.getByText(en.formAddTechnicalServiceOpenButton, { exact: true }).click();
      await fillAndSaveRecord(page, {
        date,
        works: [['Work', cost]],
        mileage,
        serviceName: 'Garage',
        title,
      });
      await page.getByText(title).first().waitFor({ timeout });
    }
    await page.getByTestId('top-tab-fuel').click();
    await addFillUp(page, '2026-06-10', 'АИ-95', '40', '500');

    await page.getByTestId('top-tab-calculate').click();
    // Reads the three texts as they stand, without waiting for new values; each use therefore
    // first waits for the expected total.
    const sums = async () =>
      Promise.all(
        ['sum-fuel', 'sum-maintenance', 'sum-total'].map((id) => page.getByTestId(id).innerText()),
      );
    // From the oldest reading to today.

    await page.getByTestId('sum-total').getByText('6,500 $').waitFor({ timeout });
    // Maintenance is 2000 + 3000 + 1000 = 6000, and the fill-up of 500 brings the total to 6500.
    assert.deepEqual(await sums(), ['500 $', '6,000 $', '6,500 $']);

    await page.getByRole('checkbox', { name: 'June 2026' }).click();
    await page.getByTestId('sum-total').getByText('2,500 $').waitFor();
    // June holds the fill-up of 500 and the oil change of 2000; the records of January and
    // November drop out.
    assert.deepEqual(await sums(), ['500 $', '2,000 $', '2,500 $']);

    // A second click clears the month, so that the dates picked next decide the range.
    await page.getByRole('checkbox', { name: 'June 2026' }).click();
    await pickDate(page, 'cost-from-date', '2026-01-01');
    await pickDate(page, 'cost-to-date', '2026-06-05');
    await page.getByTestId('sum-total').getByText('5,000 $').waitFor();
    // The range takes in 3000 from 20 January and 2000 from 3 June. The fill-up of 10 June lies
    // after its end, so fuel is 0.
    assert.deepEqual(await sums(), ['0 $', '5,000 $', '5,000 $']);

    // 2026: 8000 in January to 10000 in June, the five months between them; 2025 has a single
    // reading.
    // 6500 over the 2000 units of this year.
    assert.equal(await page.getByTestId('cost-per-km').innerText(), '3.25 $');
    const yearly = (await page.getByTestId('yearly-mileage').innerText()).replace(/\s+/g, ' ');
    // 2000 over five months is 400 a month, and twelve such months make the estimate of 4800.
    assert.match(yearly, /2026 year: Estimated mileage: 4800 km\/mi Mileage so far: 2000 km\/mi/);
    assert.match(yearly, /2025 год: 0 km\/mi/);
    await page.getByLabel(en.calculateСostTrip).fill('10,5');
    // 10.5 * 3.25 = 34.125, rounded to 34.13. The text is compared untrimmed, so the space at the
    // end counts.
    assert.equal(await page.getByTestId('trip-cost').innerText(), '34.13 $ ');
    await expectNoSeriousA11yViolations(page, 'calculate tab');
    await screenshot(page, 'calculate-tab');

    const pills = page.locator('[data-testid^="mileage-entry-"]');
    // Four readings: the transport's own 10000 and the 9500, 8000 and 7000 of the three records.
    assert.equal(await pills.count(), 4);
    await pills.last().click();
    await page.getByText(en.yes, { exact: true }).click();
    // The locator is resolved anew at each use, so the removal must have reached the page before
    // the last entry is read again.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="mileage-entry-"]').length === 3,
    );
    assert.doesNotMatch(await pills.last().innerText(), /7\s000/);
  } finally {
    await close();
  }
});
