/*
 * Drives the add-transport form through its rendered fields and buttons, and judges it by what the
 * fields show and what its two callbacks receive. The helpers render the form with mock callbacks,
 * type into fields by test id and read the four values back. The cases cover what a submit hands
 * on, repeated submits, a duplicate VIN, the test-transport switch and closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import type { Transport } from '../../../context/AuthContextTypes';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import FormAddTransport, { type FormAddTransportProps } from './FormAddTransport';

/**
 * The pattern matches any value, the empty one included, so this finds the single input inside the
 * container whatever it holds. It throws if there is none or more than one.
 */
function field(testID: string) {
  return within(screen.getByTestId(testID)).getByDisplayValue(/.*/);
}

function typeInto(testID: string, text: string) {
  fireEvent.changeText(field(testID), text);
}

/**
 * `props` is spread last and so overrides the defaults. A test passing its own `handleSumbit` must
 * check that one, because the mock returned here is then never called.
 */
async function renderForm(props: Partial<FormAddTransportProps> = {}) {
  const handleSumbit = jest.fn();
  const handleCloseForm = jest.fn();
  await renderWithProviders(
    <FormAddTransport
      visible
      handleSumbit={handleSumbit}
      handleCloseForm={handleCloseForm}
      isSubmitLoading={false}
      transports={[]}
      {...props}
    />,
  );
  return { handleSumbit, handleCloseForm };
}

/**
 * Reads brand, model, VIN and mileage in that order, which the expected arrays rely on.
 */
const values = () =>
  ['add-transport-brand', 'add-transport-model', 'add-transport-vin', 'add-transport-mileage'].map(
    (id) => field(id).props.value,
  );

describe('FormAddTransport', () => {
  it('hands on the VIN upper-cased and the mileage after the comma rule', async () => {
    const { handleSumbit } = await renderForm();
    expect(screen.getByText('Please fill in all fields')).toBeOnTheScreen();
    typeInto('add-transport-brand', 'Lada');
    typeInto('add-transport-model', 'Niva');
    typeInto('add-transport-vin', 'xta21214051234567');
    typeInto('add-transport-mileage', '12,5');
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(handleSumbit).toHaveBeenCalledWith({
      brand: 'Lada',
      model: 'Niva',
      VIN: 'XTA21214051234567',
      millage: '12.5',
      active: false,
    });
  });

  it('hands on one transport for the mileage done key and the button while the save runs', async () => {
    // The executor runs at once, so `finish` becomes the resolver as soon as the handler is
    // called. Until then the save stays pending and both submits fall inside it. `isSubmitLoading`
    // remains false throughout, so the single call can't be owed to that prop.
    let finish = () => {};
    const handleSumbit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderForm({ handleSumbit });
    typeInto('add-transport-brand', 'Lada');
    typeInto('add-transport-model', 'Niva');
    typeInto('add-transport-vin', 'xta21214051234567');
    typeInto('add-transport-mileage', '10');
    fireEvent(field('add-transport-mileage'), 'submitEditing');
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(handleSumbit).toHaveBeenCalledTimes(1);
    // Resolving inside `act` lets the state updates that follow the save settle before the test
    // ends.
    await act(async () => finish());
  });

  // The held VIN is upper-case and the typed one lower-case, so the match must not depend on case.
  it('refuses a VIN the caller already holds and offers no test transport then', async () => {
    const held: Transport = {
      id: 1,
      brand: 'Lada',
      model: 'Niva',
      VIN: 'XTA21214051234567',
      active: 1,
      millage: '1',
    };
    const { handleSumbit } = await renderForm({ transports: [held] });
    expect(screen.queryByTestId('add-transport-test')).toBeNull();
    typeInto('add-transport-brand', 'Lada');
    typeInto('add-transport-model', 'Niva');
    typeInto('add-transport-vin', 'xta21214051234567');
    expect(screen.getByText('A transport with this VIN has already been added')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(handleSumbit).not.toHaveBeenCalled();
  });

  it('fills the test transport and gives back what was typed before', async () => {
    await renderForm();
    typeInto('add-transport-brand', 'Mine');
    // Both calls send `true`, yet the second turns the test transport off: the form flips its own
    // state and doesn't follow the event's value. The edit made in between is dropped, and 'Mine'
    // returns.
    const toggle = () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    toggle();
    expect(values()).toEqual(['Transport', 'Test', '11111111111111111', '170']);
    typeInto('add-transport-brand', 'Edited');
    toggle();
    expect(values()).toEqual(['Mine', '', '', '0']);
  });

  // The mock leaves `visible` true, so the fields can still be read after closing. The mileage
  // goes back to '0', not to an empty text.
  it('closing empties the fields and turns the test switch off', async () => {
    const { handleCloseForm } = await renderForm();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByTestId('form-close'));
    expect(handleCloseForm).toHaveBeenCalledTimes(1);
    expect(values()).toEqual(['', '', '', '0']);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });
});
