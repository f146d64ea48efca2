/*
 * Renders the calculator and both fill-up forms and drives them as a user would, through labels,
 * typed text and presses. The rules themselves are covered elsewhere by plain calls; here the
 * concern is that the components feed them the right language and block or pass on the result.
 * Fields are found by their translated labels, so each test uses the table of the language it
 * renders in. The forms are given a mock as their submit handler, and what that mock receives is
 * the result under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthContextProvider } from '../../context/AuthContext';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { en } from '../../translations/en';
import { buildRussianTable } from '../../translations/ru';
import FormAddFuelConsumtion from './FormAddFuelConsumtion';
import FormUpdateFuelItem from './FormUpdateFuelItem';
import FuelConsumtionMeasurements from './FuelConsumtionMeasurements';

describe('consumption calculator', () => {
  it('keeps the fields as typed and shows a figure only while both fields give one', async () => {
    await renderWithProviders(<FuelConsumtionMeasurements theme="light" />);
    // A function rather than a stored element, so each check queries the screen again after the
    // last change.
    const result = () => screen.getByTestId('fuel-consumption-result');

    fireEvent.changeText(screen.getByLabelText(en.valueFuelConsumption), '40');
    expect(result()).toHaveTextContent('');
    // 40 over 1000 gives 4.00. The field must still show the comma, which proves that reading the
    // number doesn't rewrite the text.
    fireEvent.changeText(screen.getByLabelText(en.millageFuelConsumption), '1,000');
    expect(screen.getByLabelText(en.millageFuelConsumption)).toHaveDisplayValue('1,000');
    expect(result()).toHaveTextContent('4.00');

    // A distance of 0 shows what an empty distance shows: no figure.
    fireEvent.changeText(screen.getByLabelText(en.millageFuelConsumption), '0');
    expect(result()).toHaveTextContent('');
    fireEvent.changeText(screen.getByLabelText(en.millageFuelConsumption), '500');
    expect(result()).toHaveTextContent('8.00');
    fireEvent.changeText(screen.getByLabelText(en.millageFuelConsumption), '');
    expect(result()).toHaveTextContent('');
    expect(screen.getByText(`5. ${en.instructionMeasureFuelConsumption5}`)).toBeOnTheScreen();
  });

  it('reads and writes numbers as Russian writes them', async () => {
    await renderWithProviders(<FuelConsumtionMeasurements theme="light" />, { locale: 'ru' });
    // Only the labels are taken from this table, so the currency passed to it plays no part.
    const ru = buildRussianTable('');
    fireEvent.changeText(screen.getByLabelText(ru.valueFuelConsumption), '40,5');
    fireEvent.changeText(screen.getByLabelText(ru.millageFuelConsumption), '1 000');
    // 40.5 / 1000 * 100 is 4.05, written with a decimal comma. Both the reading and the writing
    // have to use Russian for this to match.
    expect(screen.getByTestId('fuel-consumption-result')).toHaveTextContent('4,05');
  });
});

describe('add-fill-up form', () => {
  it('proposes the last fuel type, refuses letters in the numbers and hands on the entry', async () => {
    const handleSumbit = jest.fn();
    await renderWithProviders(
      <AuthContextProvider>
        <FormAddFuelConsumtion
          visible
          handleSumbit={handleSumbit}
          handleCloseForm={() => undefined}
          localeUser="en"
          currentTypeFuel="АИ-95"
        />
      </AuthContextProvider>,
    );
    expect(screen.getByLabelText(en.placeholderTypeFuel)).toHaveDisplayValue('АИ-95');
    // The type and the cost are valid here, so the volume alone is what keeps the press from
    // submitting.
    fireEvent.changeText(screen.getByLabelText(en.placeholderValueFuel), 'forty');
    fireEvent.changeText(screen.getByLabelText(en.placeholderCost), '2,500.5');
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(handleSumbit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText(en.placeholderValueFuel), '.5');
    // Submitting from the keyboard of the last field must take the same path as the button,
    // including the validation.
    fireEvent(screen.getByLabelText(en.placeholderCost), 'submitEditing');
    // The numbers arrive normalised: ".5" as "0.5" and "2,500.5" as "2500.5". The id is random and
    // the date is the moment the form was opened, so only their shapes are compared.
    expect(handleSumbit).toHaveBeenCalledWith({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      type: 'АИ-95',
      volume: '0.5',
      cost: '2500.5',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });
});

describe('fill-up edit form', () => {
  it('opens an entry whose date does not read and saves it with the day shown', async () => {
    const submit = jest.fn();
    // The stored date can't be parsed, and the form still has to open with a usable one.
    await renderWithProviders(
      <AuthContextProvider>
        <FormUpdateFuelItem
          data={{ id: 3, type: 'АИ-95', date: 'garbage', cost: '2500', volume: '40', vin: 'V' }}
          submit={submit}
          localeUser="en"
        />
      </AuthContextProvider>,
    );
    // The volume is refused as the add form refuses it.
    for (const volume of ['forty', '  ', 'Infinity', 'NaN']) {
      fireEvent.changeText(screen.getByLabelText(en.placeholderValueFuel), volume);
      fireEvent.press(screen.getByText(en.updateButtonName));
    }
    // Checked once after all four attempts, since a single accepted value would already have
    // called the mock.
    expect(submit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText(en.placeholderValueFuel), '40');
    fireEvent.changeText(screen.getByLabelText(en.placeholderCost), '2600.5');
    fireEvent.press(screen.getByText(en.updateButtonName));
    // The unreadable date is replaced by today's, and only the day part is compared because the
    // time of opening isn't known. The call carries no id or vin; the form hands on just the
    // editable fields.
    expect(submit).toHaveBeenCalledWith({
      type: 'АИ-95',
      volume: '40',
      cost: '2600.5',
      date: expect.stringMatching(new RegExp(`^${new Date().toISOString().slice(0, 10)}`)),
    });
  });
});
