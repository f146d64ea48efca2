/*
 * Runs the records screen with the `otherServices` kind against the real record and mileage
 * stores, and its add form on its own. The first test is one long flow whose steps build on each
 * other: the record it adds is the one it then filters and edits, so an early failure stops the
 * rest. The second mounts only the form, with a mocked submit, to show what an unknown mileage
 * does. Small helpers find the type boxes and inputs by test id, within a panel where needed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthContextProvider } from '../../context/AuthContext';
import { mileageDatabase } from '../../database/mileageDatabase';
import { technicalServiceDatabaseAsync as records } from '../../database/technicalServiceDatabase';
import { renderWithProviders } from '../../jest/renderWithProviders';
import {
  openRecordStoresForEachTest,
  storeActiveTransport,
} from '../../jest/screens/maintenance/RecordsTestKit';
import { translations } from '../../translations/translationTables';
import OtherServiceScreen from './OtherServiceScreen';
import FormAddTechnicalServiceNote from './recordForms/FormAddTechnicalServiceNote';
import { otherServices } from './recordsScreenKinds';

openRecordStoresForEachTest();

const VIN = 'XTA21214051234567';
const ru = translations.ru;

/**
 * The mileage is text: '1000' gives a transport with a known mileage, '' one without.
 */
const storedTransport = (millage: string) => storeActiveTransport(VIN, millage);

/**
 * The pattern matches any value, even an empty one, so this finds the text input inside a wrapper
 * that carries the test id. It throws if the wrapper holds more than one input.
 */
const inputIn = (testID: string) => within(screen.getByTestId(testID)).getByDisplayValue(/.*/);
/** Where to look for a type box: the whole screen, the filter panel or the edit panel. */
type Scope = Pick<typeof screen, 'getByTestId'>;
/**
 * The filter and edit panels use the same box ids, and `getByTestId` throws on several matches, so
 * a panel is passed as scope when one is open.
 */
const box = (key: string, scope: Scope = screen) =>
  within(scope.getByTestId(`record-type-${key}`)).getByRole('checkbox');
/**
 * The box is looked up anew on each call, so the state is that of the latest render.
 */
const isTicked = (key: string, scope: Scope = screen) =>
  box(key, scope).props.accessibilityState.checked;

/**
 * The name's test id is on the input itself, while the cost's is on a wrapper and goes through
 * `inputIn`.
 */
function addWork(name: string, cost: string) {
  fireEvent.changeText(screen.getByTestId('record-work-name'), name);
  fireEvent.changeText(inputIn('record-work-cost'), cost);
  fireEvent.press(screen.getByTestId('record-add-work'));
}

describe('OtherServiceScreen', () => {
  // Timers move only when the test advances them; `setImmediate` and `queueMicrotask` stay real,
  // so asynchronous work that relies on them can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('stores the word of the ticked box, shows its own records and filters them by its boxes', async () => {
    const transport = await storedTransport('1000');
    await renderWithProviders(
      <AuthContextProvider>
        <OtherServiceScreen />
      </AuthContextProvider>,
      { locale: 'ru' },
    );

    fireEvent.press(await screen.findByText(ru.formAddTechnicalServiceOpenButton));
    // The four boxes and the title show at once, nothing ticked; there is no mileage input.
    for (const [key, label] of [
      ['washing', 'Мойка'],
      ['detailing', 'Детейлинг'],
      ['insurance', 'Страховка'],
      ['forfait', 'Штраф'],
    ]) {
      expect(isTicked(key)).toBe(false);
      expect(within(screen.getByTestId(`record-type-${key}`)).getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('record-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('record-mileage')).toBeNull();

    // Ticking detailing clears washing, and pressing detailing again leaves it ticked: the form
    // keeps one choice, hence [false, true].
    fireEvent.press(box('washing'));
    fireEvent.press(box('detailing'));
    fireEvent.press(box('detailing'));
    expect([isTicked('washing'), isTicked('detailing')]).toEqual([false, true]);

    addWork('Полировка', '3000');
    fireEvent.changeText(inputIn('record-service-name'), 'Detail');
    fireEvent.changeText(screen.getByTestId('record-title'), 'Polish');
    // The clock is faked, so the form's delayed work runs only through this step; `act` applies
    // the resulting state before the submit is pressed.
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByTestId('form-submit'));

    // The title input disappears when the form closes after the submit; the store is read only
    // then, since an earlier read could find no row.
    await waitFor(() => expect(screen.queryByTestId('record-title')).toBeNull());
    const [row] = await records.getDataFromDatabase();
    // The stored word differs from the box label: 'Детейлинг' is saved as 'Улучшения'. The form
    // has no mileage input, so '1000' comes from the transport.
    expect(row).toMatchObject({ name: 'Polish', type: 'Улучшения', millage: '1000', VIN });
    // The records screen's mileage rule: a reading for every record, the mileage never lower.
    await waitFor(async () =>
      expect(await mileageDatabase.getDataFromDatabase(String(transport.id))).toEqual([
        expect.objectContaining({ mileage: '1000' }),
      ]),
    );
    const card = `record-card-${row.id}`;
    expect(screen.getByTestId(card)).toBeOnTheScreen();

    // The filter panel's boxes are the screen's own and hide or show its records.
    fireEvent.press(screen.getByTestId('filter-toggle'));
    const panel = within(screen.getByTestId('records-filter'));
    expect(isTicked('detailing', panel)).toBe(true);
    // Unlike in the form, a second press here does clear the box: the card disappears, and the
    // next press brings it back.
    fireEvent.press(box('detailing', panel));
    expect(screen.queryByTestId(card)).toBeNull();
    fireEvent.press(box('detailing', within(screen.getByTestId('records-filter'))));
    expect(screen.getByTestId(card)).toBeOnTheScreen();

    // The edit form opens on the record's box, and another box changes the stored word.
    fireEvent.press(screen.getByTestId(card));
    fireEvent.press(screen.getByTestId('info-tool-edit'));
    const edit = within(screen.getByTestId('info-tool-panel'));
    // The stored 'Улучшения' leads back to the detailing box.
    expect(isTicked('detailing', edit)).toBe(true);
    fireEvent.press(box('insurance', edit));
    fireEvent.press(screen.getByTestId('edit-submit'));
    // The edit is written asynchronously, so the store is polled until the type has changed from
    // 'Улучшения'.
    await waitFor(async () =>
      expect((await records.getDataFromDatabase())[0].type).toBe('Страховка'),
    );
  });

  // This form offers no mileage input, so filling in everything else cannot make up for the
  // transport's empty mileage.
  it('is never valid while the transport has no mileage', async () => {
    const transport = await storedTransport('');
    const handleSumbit = jest.fn();
    await renderWithProviders(
      <AuthContextProvider>
        <FormAddTechnicalServiceNote
          visible
          kind={otherServices}
          handleSumbit={handleSumbit}
          onCloseForm={() => undefined}
          isSubmitLoading={false}
          activeTransport={transport}
          localeUser="en"
        />
      </AuthContextProvider>,
    );
    fireEvent.press(box('forfait'));
    addWork('Parking', '50');
    fireEvent.changeText(screen.getByTestId('record-title'), 'Fine');
    // The same wait as in the first test, so that the refusal cannot be put down to timers that
    // have not run yet.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // With the fine ticked there is no service name input, whereas the first test filled one in
    // with detailing ticked.
    expect(screen.queryByTestId('record-service-name')).toBeNull();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(handleSumbit).not.toHaveBeenCalled();
  });
});
