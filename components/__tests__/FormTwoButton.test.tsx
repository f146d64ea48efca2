/*
 * Checks the two-button question on its own, without providers, since its texts arrive as props.
 * The tests cover which handler a press reaches, the lock while a promise from the first button is
 * pending, the loading state and missing handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormTwoButton } from '../FormTwoButton';

describe('FormTwoButton', () => {
  // The const assertion keeps called as the literal handler names, which lets it index handlers
  // below.
  it.each([
    { pressed: 'Yes', called: 'onClickOne' },
    { pressed: 'No', called: 'onClickTwo' },
  ] as const)('a press on "$pressed" calls only $called', ({ pressed, called }) => {
    const handlers = { onClickOne: jest.fn(), onClickTwo: jest.fn() };
    render(
      <FormTwoButton text="Delete record" textButtonOne="Yes" textButtonTwo="No" {...handlers} />,
    );

    fireEvent.press(screen.getByText(pressed));

    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The untouched handler is checked too, so a press that called both would fail.
    const other = called === 'onClickOne' ? 'onClickTwo' : 'onClickOne';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('takes no second "yes" while the answer it started is pending', async () => {
    let finish = () => {};
    // The promise stays pending until finish is called, so the second press falls within the first
    // answer.
    const onClickOne = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<FormTwoButton text="Delete record" textButtonOne="Yes" onClickOne={onClickOne} />);

    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    expect(onClickOne).toHaveBeenCalledTimes(1);
    // Once the promise has resolved, the lock must open again: the next press brings the count to
    // 2.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Yes'));
    expect(onClickOne).toHaveBeenCalledTimes(2);
  });

  it('while loading shows the question and no button can be pressed', () => {
    const onClickOne = jest.fn();
    render(
      <FormTwoButton
        text="Delete record"
        textButtonOne="Yes"
        onClickOne={onClickOne}
        textButtonTwo="No"
        isSubmitLoading
      />,
    );

    expect(screen.getByText('Delete record')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('a button without a handler does nothing when pressed', () => {
    render(<FormTwoButton text="Delete record" textButtonOne="Yes" textButtonTwo="No" />);

    // Pressing inside the callback lets an error from the missing handler reach the expectation.
    expect(() => fireEvent.press(screen.getByText('No'))).not.toThrow();
  });
});
