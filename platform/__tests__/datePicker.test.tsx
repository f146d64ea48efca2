import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';

import { DatePicker, pickedDate } from '../datePicker';

const event = (type: DateTimePickerEvent['type']): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: 0, utcOffset: 0 },
});

describe('pickedDate', () => {
  const date = new Date(2024, 2, 15);

  it.each([
    { type: 'set', date, expected: date },
    { type: 'dismissed', date, expected: null },
    { type: 'neutralButtonPressed', date, expected: null },
    { type: 'set', date: undefined, expected: null },
  ] as const)(
    'a $type event with date $date gives $expected',
    ({ type, date: given, expected }) => {
      expect(pickedDate(event(type), given)).toBe(expected);
    },
  );
});

describe('DatePicker on the device', () => {
  it('keeps its start date and change handler while its parent draws it again', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<DatePicker value={new Date(2024, 2, 15)} onClose={first} />);
    const shown = screen.UNSAFE_getByType(DateTimePicker).props;

    rerender(<DatePicker value={new Date(2025, 0, 1)} onClose={latest} />);
    const redrawn = screen.UNSAFE_getByType(DateTimePicker).props;
    expect(redrawn.value).toEqual(new Date(2024, 2, 15));
    expect(redrawn.onChange).toBe(shown.onChange);

    act(() => redrawn.onChange(event('set'), new Date(2024, 5, 1)));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(new Date(2024, 5, 1));
  });
});
