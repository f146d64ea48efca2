/*
 * Checks the delete question: its texts in two languages, what each answer calls, and that the
 * answers disappear while a removal runs. Tests that pass no locale expect the English texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { FormRemoveItem } from '../FormRemoveItem';

describe('FormRemoveItem', () => {
  // The texts come from the locale given to the providers; the component itself gets no language
  // prop here.
  it.each([
    { locale: 'en', question: 'Delete record', yes: 'Yes', no: 'No' },
    { locale: 'ru', question: 'Удалить запись', yes: 'Да', no: 'Нет' },
  ])(
    'asks in the interface language ($locale) and "yes" removes',
    async ({ locale, question, yes, no }) => {
      const onClickRemove = jest.fn();
      const onCloseForm = jest.fn();
      await renderWithProviders(
        <FormRemoveItem onClickRemove={onClickRemove} onCloseForm={onCloseForm} />,
        { locale },
      );

      expect(screen.getByText(question)).toBeOnTheScreen();
      expect(screen.getByText(no)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(yes));

      expect(onClickRemove).toHaveBeenCalledTimes(1);
      // Removing does not close the form by itself; closing is left to whoever handles the
      // removal.
      expect(onCloseForm).not.toHaveBeenCalled();
    },
  );

  it('"no" closes, and does nothing when no close handler is given', async () => {
    const onCloseForm = jest.fn();
    const { rerender } = await renderWithProviders(
      <FormRemoveItem onClickRemove={jest.fn()} onCloseForm={onCloseForm} />,
    );
    fireEvent.press(screen.getByText('No'));
    expect(onCloseForm).toHaveBeenCalledTimes(1);

    const onClickRemove = jest.fn();
    // Rerendered without onCloseForm: the press on "No" must neither throw nor fall through to the
    // removal.
    rerender(<FormRemoveItem onClickRemove={onClickRemove} />);
    fireEvent.press(screen.getByText('No'));
    expect(onClickRemove).not.toHaveBeenCalled();
  });

  it('while the removal runs shows the question without answers', async () => {
    await renderWithProviders(<FormRemoveItem onClickRemove={jest.fn()} isSubmitLoading />);
    expect(screen.getByText('Delete record')).toBeOnTheScreen();
    // With both answers gone, a running removal can be neither repeated nor cancelled from here.
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
  });
});
