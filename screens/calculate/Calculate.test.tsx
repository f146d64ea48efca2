import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthContext } from '../../context/AuthContext';
import type { AuthContextValue, SessionRecord } from '../../context/AuthContextTypes';
import { fuelConsumptionDatabaseAsync as fuelStore } from '../../database/fuelConsumptionDatabase';
import { mileageDatabase } from '../../database/mileageDatabase';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { freshStoresForEachTest, lada, storeReadings } from '../../jest/transportFixtures';
import { translations } from '../../translations/translationTables';
import Calculate from './Calculate';

freshStoresForEachTest();
const en = translations.en;
// The clock alone is fake: the stores answer through real timers.
const now = new Date(2025, 8, 15, 12);
beforeEach(async () => {
  // The faked date stands still until a test calls `setSystemTime`, so "this year" is 2025
  // whenever the suite runs.
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
  await Promise.all([mileageDatabase.openOrCreateDatabase(), fuelStore.openOrCreateDatabase()]);
});
afterEach(() => jest.useRealTimers());

/**
 * The id is made from the cost, so records in one test need different costs to keep their ids
 * apart.
 */
const record = (cost: string, date: string): SessionRecord => ({
  id: `r-${cost}`,
  name: 'Service',
  type: 'Двигатель',
  nameService: 'Garage',
  date,
  millage: '1000',
  cost,
  works: '[]',
  VIN: lada.VIN,
  author: 'owner',
  service: false,
});

/** The tab as the dashboard shows it, with a navigation whose focus the test fires. */
async function renderTab(records: SessionRecord[] = [], locale = 'en') {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => true,
    // Listeners are collected and never removed, as the returned unsubscribe does nothing; `focus`
    // calls each one registered so far.
    addListener: (_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    },
  } as unknown as Parameters<typeof Calculate>[0]['navigation'];
  const setMiddleMileage = jest.fn();
  const session = {
    userActiveTransport: lada,
    dataTechnicalServiceTable: records,
    handleChangeUserData: false,
    setMiddleMileage,
    localeUser: locale,
    currentDeviceTheme: 'light',
    currentDevicePlatform: 'android',
  } as unknown as AuthContextValue;
  await renderWithProviders(
    <AuthContext.Provider value={session}>
      <Calculate navigation={navigation} />
    </AuthContext.Provider>,
    { locale },
  );
  // `act` lets React apply the state changes the listeners cause before the test goes on.
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  return { focus, setMiddleMileage };
}

/** Every text of a card in the order it is drawn. */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join(''));

describe('Calculate', () => {
  it('shows this year’s estimate and distance in their own rows, the log and the trip cost', async () => {
    await storeReadings(lada, [
      ['11000', new Date(2024, 11, 1).toISOString()],
      ['12000', new Date(2025, 0, 10).toISOString()],
      ['12100', new Date(2025, 7, 10).toISOString()],
    ]);
    const { setMiddleMileage } = await renderTab([
      record('150', new Date(2025, 2, 1).toISOString()),
    ]);

    await waitFor(() => expect(screen.getByTestId('yearly-mileage')).toBeOnTheScreen());
    // Only the first seven texts are compared. The 100 km are 12100 − 12000, the two readings of
    // 2025, and the estimate equals 100 / 7 × 12, with seven months from January to August.
    expect(textsOf('yearly-mileage').slice(0, 7)).toEqual([
      en.technicalServiceTableItemMillage,
      `2025 ${en.year}:`,
      `${en.calculatedMileage}:`,
      '171.42857142857144 km/mi',
      `${en.currentMileage}:`,
      '100 km/mi',
      // An earlier year in one row, under the fixed Russian word.
      '2024 год:',
    ]);
    expect(setMiddleMileage).toHaveBeenLastCalledWith(String(171.42857142857144 / 2));
    // `\s` also matches the non-breaking space some locales put between thousands.
    expect(within(screen.getByTestId('mileage-list')).getByText(/12\s100/)).toBeOnTheScreen();
    // The one record costs 150 and this year's distance is 100 km, which gives 1.50 per km.
    expect(screen.getByTestId('cost-per-km')).toHaveTextContent('1.50 $');

    // In English the comma groups thousands, so this is 1000 km, and 1000 × 1.50 gives 1,500.00.
    fireEvent.changeText(screen.getByLabelText(en.calculateСostTrip), '1,000');
    expect(screen.getByTestId('trip-cost')).toHaveTextContent('1,500.00 $');
    expect(screen.queryByText(en.instructionCalculate1)).toBeNull();
    // The log lays out its rows again after a while: the test is over before that.
    screen.unmount();
  });

  it('writes the costs and reads the trip distance as Russian writes numbers', async () => {
    await storeReadings(lada, [
      ['12000', new Date(2025, 0, 10).toISOString()],
      ['12100', new Date(2025, 7, 10).toISOString()],
    ]);
    await renderTab([record('150', new Date(2025, 2, 1).toISOString())], 'ru');
    const ru = translations.ru;
    await waitFor(() => expect(screen.getByTestId('cost-per-km')).toHaveTextContent(/^1,50 /));
    // In Russian the space groups thousands and the comma marks decimals: 1000.5 × 1.50 = 1500.75.
    fireEvent.changeText(screen.getByLabelText(ru.calculateСostTrip), '1 000,5');
    expect(screen.getByTestId('trip-cost')).toHaveTextContent(/^1\s500,75 /);
    screen.unmount();
  });

  // A distance takes two readings, so with none or one there is no cost per km to multiply a trip
  // by.
  it.each([
    ['no reading', [] as [string, string][]],
    ['one reading', [['12000', new Date(2025, 0, 10).toISOString()]] as [string, string][]],
  ])('with %s offers no trip cost and shows the instruction', async (_what, readings) => {
    await storeReadings(lada, readings);
    await renderTab();
    await waitFor(() => expect(screen.getByText(en.instructionCalculate1)).toBeOnTheScreen());
    expect(screen.queryByLabelText(en.calculateСostTrip)).toBeNull();
    expect(screen.getByTestId('cost-per-km')).toHaveTextContent('0 $');
    screen.unmount();
  });

  it('reads the fill-ups again each time the tab comes into focus', async () => {
    await storeReadings(lada, [['12000', new Date(2025, 0, 10).toISOString()]]);
    const { focus } = await renderTab();
    // Waits for the first read to show 0 before the fill-up is stored, so the 2,500 seen later can
    // only come from the read that focus starts.
    await waitFor(() => expect(screen.getByTestId('sum-fuel')).toHaveTextContent('0 $'));

    // A fill-up added on the fuel tab meanwhile.
    await fuelStore.createOrInsertData(
      { type: 'АИ-95', date: new Date(2025, 8, 1).toISOString(), cost: '2500', volume: '40' },
      lada.VIN,
    );
    focus();
    await waitFor(() => expect(screen.getByTestId('sum-fuel')).toHaveTextContent('2,500 $'));
    expect(screen.getByTestId('sum-total')).toHaveTextContent('2,500 $');
    screen.unmount();
  });

  it('sums from the 1st of the month it is now while the month box is ticked, past midnight too', async () => {
    // Replaces the September date set before each test; ten minutes remain until the month
    // changes.
    jest.setSystemTime(new Date(2025, 6, 31, 23, 50));
    await storeReadings(lada, [['12000', new Date(2025, 0, 10).toISOString()]]);
    const july = new Date(2025, 6, 20).toISOString();
    const august = new Date(2025, 7, 1, 0, 5).toISOString();
    const june = new Date(2025, 5, 15).toISOString();
    const { focus } = await renderTab([
      record('30', june),
      record('100', july),
      record('7', august),
    ]);
    // 130 is 30 from June plus 100 from July. The 7 is dated 1 August 00:05, still ahead of the
    // clock, and is left out.
    await waitFor(() => expect(screen.getByTestId('sum-maintenance')).toHaveTextContent('130 $'));
    // Ticking the box moves the start of the sum to 1 July, which drops June's 30.
    fireEvent.press(screen.getByRole('checkbox', { name: 'July 2025' }));
    expect(screen.getByTestId('sum-maintenance')).toHaveTextContent('100 $');

    // Twenty minutes later the August record lies in the past. The box stays ticked, but its month
    // is now August, so the sum starts at 1 August and holds only the 7.
    jest.setSystemTime(new Date(2025, 7, 1, 0, 10));
    focus();
    expect(screen.getByRole('checkbox', { name: 'August 2025' })).toBeChecked();
    expect(screen.getByTestId('sum-maintenance')).toHaveTextContent('7 $');
    // The focus also read the fill-ups and the log again; they may answer after the checks.
    screen.unmount();
  });
});
