/*
 * Drives SearchForm as a user would, by typing, submitting and resetting, and watches the two
 * callbacks. The placeholder and button texts come from the English translations, so the queries
 * follow a change of wording there. A shared helper renders the form and returns the mocks with
 * the means to operate it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../translations/en';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { SearchForm } from '../SearchForm';

/**
 * Makes new mocks per call, so call counts start at zero in each test. The button is looked up at
 * the moment of the press.
 */
async function renderSearch() {
  const handleSearch = jest.fn();
  const handleCleanSearchText = jest.fn();
  await renderWithProviders(
    <SearchForm handleSearch={handleSearch} handleCleanSearchText={handleCleanSearchText} />,
  );
  const field = screen.getByPlaceholderText(en.filterSerachPlaceholder);
  const search = () => fireEvent.press(screen.getByText(en.filterSerachSubmit));
  return { handleSearch, handleCleanSearchText, field, search };
}

describe('SearchForm', () => {
  it('hands the typed text over only when the search button is pressed', async () => {
    const { handleSearch, field, search } = await renderSearch();

    fireEvent.changeText(field, 'oil filter');
    expect(handleSearch).not.toHaveBeenCalled();

    search();
    expect(handleSearch).toHaveBeenCalledWith('oil filter');
  });

  it('searches for the empty text too', async () => {
    const { handleSearch, search } = await renderSearch();

    // Nothing is typed first, so the handler must receive '' and not be skipped.
    search();

    expect(handleSearch).toHaveBeenCalledWith('');
  });

  it('offers the reset line while a text is typed; a reset empties the field and tells the caller', async () => {
    const { handleCleanSearchText, field } = await renderSearch();
    expect(screen.queryByText(en.filterCleanSearchText)).toBeNull();

    fireEvent.changeText(field, 'brakes');
    fireEvent.press(screen.getByText(en.filterCleanSearchText));

    expect(handleCleanSearchText).toHaveBeenCalledTimes(1);
    expect(field).toHaveDisplayValue('');
    // The line follows the text: absent at '', present at 'brakes', absent again after the reset.
    expect(screen.queryByText(en.filterCleanSearchText)).toBeNull();
  });
});
