/*
 * Checks the browser's date field by sending it the events a calendar pick or typing would cause.
 * A change with no key press before it closes the field at once, while a change after a key press
 * waits for Enter, blur or Escape. The result keeps the start value's time of day, and null means
 * no new day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, fromInputValue } from '../datePicker.web';

/**
 * Months count from 0, so this is 15 March 2024; 9:30 is there to show up in the expected results.
 */
const start = new Date(2024, 2, 15, 9, 30);

function renderField() {
  const onClose = jest.fn();
  render(<DatePicker value={start} onClose={onClose} />);
  return { onClose, field: screen.UNSAFE_getByProps({ type: 'date' }) };
}

const change = (field: ReturnType<typeof renderField>['field'], value: string) =>
  fireEvent(field, 'change', { target: { value } });

describe('DatePicker in the browser', () => {
  it('starts at the given day', () => {
    const { field } = renderField();
    expect(field.props).toMatchObject({ type: 'date', defaultValue: '2024-03-15' });
  });

  it('takes a day chosen in the calendar at once, at the time of day it started with', () => {
    const { onClose, field } = renderField();

    change(field, '2023-12-31');
    // Leaving the field after a pick must not report a second time.
    fireEvent(field, 'blur');

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(new Date(2023, 11, 31, 9, 30));
  });

  it.each([
    { finish: 'Enter', expected: new Date(2021, 6, 4, 9, 30) },
    { finish: 'blur', expected: new Date(2021, 6, 4, 9, 30) },
    { finish: 'Escape', expected: null },
  ])('takes a typed day only when typing ends ($finish)', ({ finish, expected }) => {
    const { onClose, field } = renderField();

    // Typing the year 2021 digit by digit makes the field hold 0002, 0020, 0202 and then 2021,
    // each a complete date. Taking the first one would close the field on year 2.
    for (const partial of ['0002-07-04', '0020-07-04', '0202-07-04', '2021-07-04']) {
      fireEvent(field, 'keyDown', { key: '2' });
      change(field, partial);
    }
    expect(onClose).not.toHaveBeenCalled();

    const key = { key: finish, stopPropagation: jest.fn() };
    if (finish === 'blur') fireEvent(field, 'blur');
    else if (finish === 'Escape') {
      // Escape closes the field on its release, so that the release stays inside the field.
      fireEvent(field, 'keyDown', key);
      expect(onClose).not.toHaveBeenCalled();
      fireEvent(field, 'keyUp', key);
    } else fireEvent(field, 'keyDown', key);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(expected);
  });

  it('is dismissed when left without a new day', () => {
    const { onClose, field } = renderField();

    fireEvent(field, 'blur');

    expect(onClose).toHaveBeenCalledWith(null);
  });

  // The year 0999 is refused although the date is complete, as it looks like a year still being
  // typed.
  it.each(['', '2024-03', '0999-01-01', 'not a date'])('reads %j as no day', (text) => {
    expect(fromInputValue(text, start)).toBeNull();
  });
});
