/*
 * Checks how TextInputWithLabelInside passes props and events between its caller and the inner
 * TextInput. Most tests find the input by its label, which also proves that the label serves as
 * its accessible name. The value is supplied by the test and stays fixed, so only the callbacks
 * are observed, not a changed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { TextInputWithLabelInside } from '../TextInputWithLabelInside';

describe('TextInputWithLabelInside', () => {
  // A label takes the place of the placeholder: 'Mileage' leaves it undefined, while the empty
  // label lets 'km' through.
  it.each([
    { label: 'Mileage', placeholder: 'km', shownPlaceholder: undefined },
    { label: '', placeholder: 'km', shownPlaceholder: 'km' },
  ])(
    'with label "$label" shows the placeholder $shownPlaceholder',
    ({ label, placeholder, shownPlaceholder }) => {
      render(<TextInputWithLabelInside label={label} placeholder={placeholder} value="" />);
      expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe(shownPlaceholder);
    },
  );

  it('hands its input to forwardedRef and calls handleInputSubmit on the return key', () => {
    const forwardedRef = createRef<TextInput>();
    const handleInputSubmit = jest.fn();
    render(
      <TextInputWithLabelInside
        label="Mileage"
        value="1200"
        forwardedRef={forwardedRef}
        handleInputSubmit={handleInputSubmit}
      />,
    );

    // Compares identity, so the ref must hold the input itself and not a wrapper around it;
    // callers can then focus it directly.
    expect(forwardedRef.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
    fireEvent(screen.getByLabelText('Mileage'), 'submitEditing');
    expect(handleInputSubmit).toHaveBeenCalledTimes(1);
  });

  it('tells the caller when its input gains the focus', () => {
    const onFocus = jest.fn();
    render(<TextInputWithLabelInside label="Mileage" value="" onFocus={onFocus} />);

    fireEvent(screen.getByLabelText('Mileage'), 'focus');
    // The blur is sent so that the count of one also shows that losing the focus does not call
    // onFocus.
    fireEvent(screen.getByLabelText('Mileage'), 'blur');

    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('passes typed text to the caller and ignores the return key without a handler', () => {
    const onChangeText = jest.fn();
    render(<TextInputWithLabelInside label="Brand" value="" onChangeText={onChangeText} />);

    fireEvent.changeText(screen.getByLabelText('Brand'), 'Lada');
    expect(onChangeText).toHaveBeenCalledWith('Lada');
    // handleInputSubmit is left out here, so the return key must cope with an undefined handler.
    expect(() => fireEvent(screen.getByLabelText('Brand'), 'submitEditing')).not.toThrow();
  });
});
