/*
 * Renders the whole fuel tab for one active transport and checks its list against fill-ups written
 * straight to the store. Switching between the records and the calculator shows that each side
 * starts afresh when it comes back: the list reads the store again and the calculator is empty.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthContext } from '../../context/AuthContext';
import type { AuthContextValue } from '../../context/AuthContextTypes';
import { fuelConsumptionDatabaseAsync as fuelStore } from '../../database/fuelConsumptionDatabase';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { freshStoresForEachTest, lada } from '../../jest/transportFixtures';
import { translations } from '../../translations/translationTables';
import FuelСonsumption from './FuelСonsumption';

freshStoresForEachTest();
const en = translations.en;

/**
 * Bypasses the screen, so a list already shown learns nothing of the new row until it reads again.
 */
const fillUp = (date: Date, volume: string, cost: string) =>
  fuelStore.createOrInsertData({ type: 'АИ-95', date: date.toISOString(), volume, cost }, lada.VIN);

async function renderTab() {
  // Only the fields this tab needs are filled in, hence the cast through unknown.
  const session = {
    userActiveTransport: lada,
    localeUser: 'en',
    currentDeviceTheme: 'light',
    currentDevicePlatform: 'android',
  } as unknown as AuthContextValue;
  await renderWithProviders(
    <NavigationContainer>
      <AuthContext.Provider value={session}>
        <FuelСonsumption />
      </AuthContext.Provider>
    </NavigationContainer>,
  );
}

/**
 * Gives one array of texts per card, in screen order. With no cards it gives an empty array
 * instead of throwing.
 */
const cardTexts = () =>
  screen.queryAllByTestId(/^fuel-card-/).map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((text) => text.props.children),
  );

describe('FuelСonsumption', () => {
  it('lists the fill-ups newest first and reads them again when the list comes back', async () => {
    await fuelStore.openOrCreateDatabase();
    await fillUp(new Date(2025, 2, 1), '40', '2500');
    // Stored after the older one but expected first. Its 20-digit cost is beyond what a JavaScript
    // number holds exactly (about 9 × 10^15), so the card must show the digits as stored, while
    // 2500 becomes 2,500.
    await fillUp(new Date(2025, 4, 1), '35.5', '12345678901234567891');
    await renderTab();

    await waitFor(() => expect(screen.queryAllByTestId(/^fuel-card-/)).toHaveLength(2));
    // Months count from 0 in the Date constructor, so month 4 is May and shows as 05/01/2025,
    // month first.
    expect(cardTexts()).toEqual([
      ['05/01/2025', 'АИ-95', '35.5 value', '12345678901234567891 $'],
      ['03/01/2025', 'АИ-95', '40 value', '2,500 $'],
    ]);

    // The calculator replaces the list; its figures are gone when the owner comes back to it.
    fireEvent.press(screen.getByRole('tab', { name: en.measureFuelConsumption }));
    // The list is really gone, not just hidden, so coming back mounts it anew.
    expect(screen.queryByTestId('fuel-list')).toBeNull();
    fireEvent.changeText(screen.getByLabelText(en.valueFuelConsumption), '40');
    // Written while the calculator is shown: the third card can appear only if the returning list
    // reads the store again.
    await fillUp(new Date(2025, 5, 1), '20', '1000');
    fireEvent.press(screen.getByRole('tab', { name: en.recordsFuelConsumption }));
    await waitFor(() => expect(screen.queryAllByTestId(/^fuel-card-/)).toHaveLength(3));
    expect(cardTexts()[0]).toEqual(['06/01/2025', 'АИ-95', '20 value', '1,000 $']);

    fireEvent.press(screen.getByRole('tab', { name: en.measureFuelConsumption }));
    // The 40 typed earlier must not survive the trip to the records and back.
    expect(screen.getByLabelText(en.valueFuelConsumption)).toHaveDisplayValue('');
  });
});
