import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { pickedDate } from '../datePicker';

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
