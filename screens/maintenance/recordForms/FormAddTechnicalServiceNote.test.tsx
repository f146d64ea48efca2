/*
 * Drives the new-record form through its inputs and checks which steps and messages show, what the
 * submit callback receives and which mileage is proposed. The first group renders through
 * renderForm, enters works through addWork and runs on fake timers, because the form scrolls after
 * a delay. The mileage group sets no fake timers and stores readings in the mileage database
 * before it renders, so that the form can find them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthContext } from '../../../context/AuthContext';
import type { AuthContextValue, Transport } from '../../../context/AuthContextTypes';
import { mileageDatabase } from '../../../database/mileageDatabase';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { storeReadings } from '../../../jest/transportFixtures';
import FormAddTechnicalServiceNote from './FormAddTechnicalServiceNote';

/**
 * The form fills in this mileage of 1000 by itself, so the tests reach the service name step
 * without typing one.
 */
const transport: Transport = {
  id: 1,
  brand: 'Lada',
  model: 'Niva',
  VIN: 'XTA21214051234567',
  active: 1,
  millage: '1000',
};

// The form reads only these session values.
const session = {
  currentDeviceTheme: 'light',
  currentDevicePlatform: 'web',
  middleMileage: '0',
} as AuthContextValue;

async function renderForm(handleSumbit: jest.Mock = jest.fn()) {
  const onCloseForm = jest.fn();
  await renderWithProviders(
    <AuthContext.Provider value={session}>
      <FormAddTechnicalServiceNote
        visible
        handleSumbit={handleSumbit}
        onCloseForm={onCloseForm}
        isSubmitLoading={false}
        activeTransport={transport}
        localeUser="en"
      />
    </AuthContext.Provider>,
  );
  return { handleSumbit, onCloseForm };
}

/**
 * The pattern matches an empty value too, so this finds an input whatever it holds; it throws
 * unless the container holds exactly one.
 */
const inputIn = (testID: string) => within(screen.getByTestId(testID)).getByDisplayValue(/.*/);

function addWork(name: string, cost: string) {
  fireEvent.changeText(screen.getByTestId('record-work-name'), name);
  fireEvent.changeText(inputIn('record-work-cost'), cost);
  fireEvent.press(screen.getByTestId('record-add-work'));
}

describe('FormAddTechnicalServiceNote', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reveals its steps one by one and keeps the default title in step with them', async () => {
    const { handleSumbit } = await renderForm();
    expect(screen.queryByTestId('record-mileage')).toBeNull();
    expect(screen.getByText('Please fill in all fields')).toBeOnTheScreen();

    // The mileage was filled in from the transport, so the first work shows two steps at once.
    addWork('Oil', '12,5');
    expect(inputIn('record-mileage').props.value).toBe('1000');
    expect(screen.getByTestId('record-service-name')).toBeOnTheScreen();
    expect(screen.queryByTestId('record-title')).toBeNull();

    fireEvent.changeText(inputIn('record-service-name'), 'Garage');
    expect(screen.getByTestId('record-title').props.value).toBe('Maintenance');
    fireEvent.changeText(screen.getByTestId('record-title'), 'Brakes');
    fireEvent.changeText(inputIn('record-service-name'), 'Garage 2');
    // The changed service name runs the reveal rules again, and with a work and a mileage present
    // they put the default title back over Brakes.
    expect(screen.getByTestId('record-title').props.value).toBe('Maintenance');
    fireEvent.changeText(screen.getByTestId('record-title'), 'Brakes');
    // Passes the 370 ms scroll delay, so that the pending scrolls run inside act.
    act(() => jest.advanceTimersByTime(400));

    fireEvent.press(screen.getByTestId('form-submit'));
    // No type was tapped, so the one the form starts with is sent. The cost typed as 12,5 arrives
    // as 12.5 in both the total and the work line.
    expect(handleSumbit).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Brakes',
        nameService: 'Garage 2',
        millage: '1000',
        type: 'Двигатель',
        cost: '12.5',
        works: expect.stringContaining('"cost":"12.5"'),
      }),
    );
  });

  it.each([
    ['the done key, then the button', ['done', 'button']],
    ['the done key twice', ['done', 'done']],
    ['the button twice', ['button', 'button']],
  ])('submits once for %s while the save runs', async (_label, presses) => {
    // Replaced once the mock creates its promise; until finish is called the save counts as
    // running.
    let finish = () => {};
    const handleSumbit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderForm(handleSumbit);
    addWork('Oil', '10');
    fireEvent.changeText(inputIn('record-service-name'), 'Garage');
    for (const press of presses) {
      if (press === 'done') fireEvent(screen.getByTestId('record-title'), 'submitEditing');
      else fireEvent.press(screen.getByTestId('form-submit'));
    }
    expect(handleSumbit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });

  it('turns invalid when the last work is removed, and keeps the revealed steps', async () => {
    const { handleSumbit } = await renderForm();
    addWork('Oil', '10');
    fireEvent.changeText(inputIn('record-service-name'), 'Garage');
    expect(screen.getByText('All set! Tap the card later to attach a photo')).toBeOnTheScreen();

    // Tapping a listed work removes it, so the list goes from one work to none while the other
    // fields stay filled.
    fireEvent.press(screen.getByText('Oil'));
    expect(screen.getByText('Add at least one work')).toBeOnTheScreen();
    expect(screen.getByTestId('record-title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(handleSumbit).not.toHaveBeenCalled();
  });

  it('adds no work whose name holds a character outside the pattern', async () => {
    await renderForm();
    addWork('Oil!', '10');
    expect(
      screen.getByText('Only letters, digits, spaces and . , ( ) - are allowed'),
    ).toBeOnTheScreen();
    // Text queries do not look at input values, so the name left in the entry field does not count
    // here.
    expect(screen.queryByText('Oil!')).toBeNull();
  });
});

describe('the proposed mileage', () => {
  it('is never below the newest reading, also before any average yearly mileage is known', async () => {
    // The transport's own 80000 lies behind the newest reading of 89900 and the session's average
    // is 0, so the expected value has to come from the reading. It loads asynchronously, hence the
    // wait below.
    const behind = { ...transport, id: 7, millage: '80000' };
    await mileageDatabase.openOrCreateDatabase();
    await storeReadings(behind, [
      ['80000', '2025-01-10T10:00:00.000Z'],
      ['89900', '2025-06-10T10:00:00.000Z'],
    ]);
    await renderWithProviders(
      <AuthContext.Provider value={session}>
        <FormAddTechnicalServiceNote
          visible
          handleSumbit={jest.fn()}
          onCloseForm={jest.fn()}
          isSubmitLoading={false}
          activeTransport={behind}
          localeUser="en"
        />
      </AuthContext.Provider>,
    );
    addWork('Oil', '10');
    await waitFor(() => expect(inputIn('record-mileage').props.value).toBe('89900'));
  });
});
