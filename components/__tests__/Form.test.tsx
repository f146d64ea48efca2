/*
 * Checks when Form accepts a submit and when its window opens and closes. A press is refused while
 * the form is invalid, while an earlier submit is pending, while loading and for 1 ms after
 * loading. Tests change props by rerendering through frame and move fake time with advance, which
 * makes both 1 ms delays exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { Form, type FormProps } from '../Form';

/**
 * act is needed because a timer that fires may set state, and the new render must be done before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The defaults describe an open, valid form. props is spread last, so a test names only what
 * differs, such as visible: false.
 */
function frame(props: FormProps) {
  return <Form nameForm="New entry" child={<Text>fields</Text>} isFormValid visible {...props} />;
}

const submitButton = () => screen.getByTestId('form-submit');
/**
 * The title stands for the whole window: it is found only while the form's content is rendered.
 */
const isOpen = () => screen.queryByText('New entry') !== null;

describe('Form', () => {
  // Fake timers must be in place before the form renders, or its 1 ms timers would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an invalid form dims its submit button to 30 % and ignores presses on it', async () => {
    const sumbit = jest.fn();
    await renderWithProviders(frame({ isFormValid: false, sumbit }));

    fireEvent.press(submitButton());

    expect(sumbit).not.toHaveBeenCalled();
    expect(submitButton()).toHaveStyle({ opacity: 0.3 });
    expect(submitButton()).toBeDisabled();
  });

  it('a valid form submits on a press, with the default caption', async () => {
    const sumbit = jest.fn();
    await renderWithProviders(frame({ sumbit }));

    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.press(submitButton());

    expect(sumbit).toHaveBeenCalledTimes(1);
    expect(submitButton()).not.toHaveStyle({ opacity: 0.3 });
  });

  it('takes no second press while the submit it started is pending', async () => {
    // Starts as an empty function and becomes the promise's resolver once the first press calls
    // sumbit, which leaves the test to decide when the submit ends.
    let finish = () => {};
    const sumbit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithProviders(frame({ sumbit }));

    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(sumbit).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on the promise run, so the button is released before the
    // third press.
    await act(async () => finish());
    fireEvent.press(submitButton());
    expect(sumbit).toHaveBeenCalledTimes(2);
  });

  it('blocks submitting while loading and for 1 ms after loading ends', async () => {
    const sumbit = jest.fn();
    const { rerender } = await renderWithProviders(frame({ sumbit, isSubmitLoading: true }));

    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(submitButton());
    rerender(frame({ sumbit, isSubmitLoading: false }));
    // Loading is already false here, but no time has passed, so this press must still be refused.
    fireEvent.press(submitButton());
    expect(sumbit).not.toHaveBeenCalled();

    advance(1);
    fireEvent.press(submitButton());
    expect(sumbit).toHaveBeenCalledTimes(1);
  });

  it('a submit that starts loading again right away stays blocked after the old timer', async () => {
    const sumbit = jest.fn();
    const { rerender } = await renderWithProviders(frame({ sumbit, isSubmitLoading: true }));

    rerender(frame({ sumbit, isSubmitLoading: false }));
    rerender(frame({ sumbit, isSubmitLoading: true }));
    // 10 ms is well past the 1 ms release timer started when loading ended. If that timer were
    // left running, it would unblock the button during the second load.
    advance(10);
    fireEvent.press(submitButton());

    expect(sumbit).not.toHaveBeenCalled();
  });

  it('opens at once, closes 1 ms after visible is cleared, and a quick reopening stays open', async () => {
    const { rerender } = await renderWithProviders(frame({ visible: false }));
    expect(isOpen()).toBe(false);

    rerender(frame({ visible: true }));
    expect(isOpen()).toBe(true);

    rerender(frame({ visible: false }));
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);

    // Reopens before the 1 ms close timer has fired; that timer must not close the window
    // afterwards.
    rerender(frame({ visible: true }));
    rerender(frame({ visible: false }));
    rerender(frame({ visible: true }));
    advance(10);
    expect(isOpen()).toBe(true);
  });

  it('the close cross and the back action only call onCloseForm', async () => {
    const onCloseForm = jest.fn();
    await renderWithProviders(frame({ onCloseForm }));

    fireEvent.press(screen.getByTestId('form-close'));
    // Calls the Modal's handler directly, as the system back action would.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    // One call comes from the cross and one from the back action. The form stays open because
    // visible has not changed.
    expect(onCloseForm).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(true);
  });

  it('draws no submit button when withoutButton is set, and the message under it otherwise', async () => {
    const { rerender } = await renderWithProviders(
      frame({ messageValidation: 'Fill in all fields' }),
    );
    expect(screen.getByText('Fill in all fields')).toBeOnTheScreen();

    rerender(frame({ withoutButton: true, textButtonSubmit: 'Update' }));
    expect(screen.queryByTestId('form-submit')).toBeNull();
    expect(screen.queryByText('Update')).toBeNull();
  });
});
