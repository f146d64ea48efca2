/*
 * Checks how DateSelector formats its date, opens the picker and reacts to a pick or a dismissal.
 * DateField supplies the state that DateSelector leaves to its caller, so a test can press the
 * date, report a result through the picker's own props and then read the text that is drawn.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateSelector, formatSelectedDate } from '../DateSelector';

/**
 * Months count from 0, so 2 is March. The date is built in local time, not parsed from a UTC
 * string.
 */
const march15 = new Date(2024, 2, 15);

/** A caller that owns the date and the picker flag, as the forms do. */
function DateField({ localeUser = 'en' }: { localeUser?: string | null }) {
  // Real state is needed here: with plain mock setters the picker would never appear and a picked
  // date would never be shown.
  const [selectedDate, setSelectedDate] = useState(march15);
  const [showPicker, setShowPicker] = useState(false);
  return (
    <DateSelector
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      showPicker={showPicker}
      setShowPicker={setShowPicker}
      localeUser={localeUser}
    />
  );
}

/**
 * Calls the handlers the picker was given, in place of a user working the platform dialog. act
 * applies the resulting state updates before the next expectation.
 */
const reportFromPicker = (report: 'picked' | 'dismissed', date: Date) =>
  act(() => {
    const picker = screen.UNSAFE_getByType(DateTimePicker).props;
    if (report === 'picked') {
      picker.onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
    } else {
      picker.onDismiss();
    }
  });

describe('DateSelector', () => {
  // Russian spells the month out, while Italian and a null language both give the short Russian
  // form.
  it.each([
    { localeUser: 'ru', shown: '15 марта 2024 г.' },
    { localeUser: 'en', shown: 'Mar 15, 2024' },
    { localeUser: 'de', shown: '15. März 2024' },
    { localeUser: 'it', shown: '15 мар. 2024 г.' },
    { localeUser: null, shown: '15 мар. 2024 г.' },
  ])('shows the date for language $localeUser as "$shown"', ({ localeUser, shown }) => {
    expect(formatSelectedDate(march15, localeUser)).toBe(shown);
  });

  it('shows today when no date is given', () => {
    render(
      <DateSelector
        selectedDate={null}
        setSelectedDate={jest.fn()}
        showPicker={false}
        setShowPicker={jest.fn()}
        localeUser="en"
      />,
    );
    // The expected text is computed with the same formatter, since today's date cannot be written
    // into the test.
    expect(screen.getByText(formatSelectedDate(new Date(), 'en'))).toBeOnTheScreen();
  });

  it('opens the picker at the shown date and takes the picked date', () => {
    render(<DateField />);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();

    fireEvent.press(screen.getByText('Mar 15, 2024'));
    expect(screen.UNSAFE_getByType(DateTimePicker).props).toMatchObject({
      mode: 'date',
      value: march15,
    });

    reportFromPicker('picked', new Date(2025, 0, 2));

    // A pick must do two things: replace the date and close the picker.
    expect(screen.getByText('Jan 2, 2025')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('keeps the date when the picker is dismissed, and closes it', () => {
    render(<DateField />);
    fireEvent.press(screen.getByText('Mar 15, 2024'));

    reportFromPicker('dismissed', new Date(2025, 0, 2));

    expect(screen.getByText('Mar 15, 2024')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });
});
