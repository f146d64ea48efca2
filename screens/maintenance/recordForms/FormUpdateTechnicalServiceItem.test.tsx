/*
 * Checks when the edit form of a record calls its submit callback. The first group holds a save
 * open with an unresolved promise and presses twice, by done key or button, expecting one call.
 * The last test expects none while the loading prop is set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthContext } from '../../../context/AuthContext';
import type { AuthContextValue, TechnicalServiceNote } from '../../../context/AuthContextTypes';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import FormUpdateTechnicalServiceItem from './FormUpdateTechnicalServiceItem';

const record: TechnicalServiceNote = {
  id: 7,
  name: 'Oil',
  type: 'Двигатель',
  nameService: 'Garage',
  date: '2024-03-05T10:00:00.000Z',
  millage: '1200',
  cost: '10',
  works: JSON.stringify([{ id: 'w', name: 'Oil', cost: '10' }]),
  VIN: 'XTA21214051234567',
  author: 'userId',
  photo: '[]',
};

// The date row reads only these session values.
const session = { currentDeviceTheme: 'light', currentDevicePlatform: 'web' } as AuthContextValue;

/**
 * Returns the element instead of rendering it, so that a test can pass it to rerender with another
 * loading value.
 */
function editForm(handleSumbit: () => unknown, isSubmitLoading = false) {
  return (
    <AuthContext.Provider value={session}>
      <FormUpdateTechnicalServiceItem
        data={record}
        handleSumbit={handleSumbit}
        isSubmitLoading={isSubmitLoading}
        localeUser="en"
      />
    </AuthContext.Provider>
  );
}

describe('FormUpdateTechnicalServiceItem', () => {
  it.each([
    ['the done key, then the button', ['done', 'button']],
    ['the done key twice', ['done', 'done']],
    ['the button twice', ['button', 'button']],
  ])('saves once for %s while the save runs', async (_label, presses) => {
    let finish = () => {};
    const handleSumbit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithProviders(editForm(handleSumbit));
    // An unchanged record cannot be saved, so a title edit has to come before the presses.
    fireEvent.changeText(screen.getByTestId('edit-title'), 'Oil and filter');
    for (const press of presses) {
      if (press === 'done') fireEvent(screen.getByTestId('edit-title'), 'submitEditing');
      else fireEvent.press(screen.getByTestId('edit-submit'));
    }
    expect(handleSumbit).toHaveBeenCalledTimes(1);
    expect(handleSumbit).toHaveBeenCalledWith(expect.objectContaining({ name: 'Oil and filter' }));
    // Ends the save inside act, so that updates following it are applied before the test is over.
    await act(async () => finish());
  });

  it('takes no press while its loader shows', async () => {
    const handleSumbit = jest.fn();
    const { rerender } = await renderWithProviders(editForm(handleSumbit));
    fireEvent.changeText(screen.getByTestId('edit-title'), 'Oil and filter');
    // The title was edited first, so that the loading prop, not an unchanged record, is what holds
    // the save back.
    rerender(editForm(handleSumbit, true));
    fireEvent.press(screen.getByTestId('edit-submit'));
    fireEvent(screen.getByTestId('edit-title'), 'submitEditing');
    expect(handleSumbit).not.toHaveBeenCalled();
  });
});
