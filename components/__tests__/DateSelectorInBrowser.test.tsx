/*
 * Runs DateSelector with the browser variant of the date picker, which is a date input instead of
 * the native dialog. openField renders the field, presses the shown date and returns that input;
 * the tests then fire browser events on it and check both the shown date and whether the input is
 * gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateSelector } from '../DateSelector';

// The browser build picks the <input type="date"> variant of the platform picker.
jest.mock('../../platform/datePicker', () => jest.requireActual('../../platform/datePicker.web'));

function DateField() {
  const [selectedDate, setSelectedDate] = useState(new Date(2024, 2, 15));
  const [showPicker, setShowPicker] = useState(false);
  return (
    <DateSelector
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      showPicker={showPicker}
      setShowPicker={setShowPicker}
      localeUser="en"
    />
  );
}

const openField = () => {
  render(<DateField />);
  fireEvent.press(screen.getByText('Mar 15, 2024'));
  // The input has no text or role to search by here, so it is found by its type prop. The query
  // throws unless exactly one element matches.
  return screen.UNSAFE_getByProps({ type: 'date' });
};

describe('DateSelector in the browser', () => {
  it('shows a date field at the shown day and takes the day chosen there', () => {
    const field = openField();
    // The input works with year-month-day text, so March 15, 2024 becomes 2024-03-15 with a padded
    // month.
    expect(field.props.defaultValue).toBe('2024-03-15');

    fireEvent(field, 'change', { target: { value: '2024-04-01' } });

    expect(screen.getByText('Apr 1, 2024')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByProps({ type: 'date' })).toBeNull();
  });

  it('closes only the field on Escape: the key goes no further than the field', () => {
    const field = openField();
    // Makes a new event per call, so the key-down and key-up checks have separate spies.
    const keyEvent = () => ({ key: 'Escape', stopPropagation: jest.fn() });
    const down = keyEvent();
    fireEvent(field, 'keyDown', down);
    expect(down.stopPropagation).toHaveBeenCalled();

    const up = keyEvent();
    // Looking the input up again also proves that key down alone has not closed it.
    fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'keyUp', up);

    expect(up.stopPropagation).toHaveBeenCalled();
    expect(screen.getByText('Mar 15, 2024')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByProps({ type: 'date' })).toBeNull();
  });

  it('keeps the date and closes the field when it is left without a choice', () => {
    fireEvent(openField(), 'blur');

    expect(screen.getByText('Mar 15, 2024')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByProps({ type: 'date' })).toBeNull();
  });
});
