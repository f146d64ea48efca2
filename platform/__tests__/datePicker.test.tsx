/*
 * Checks the device's date picker by taking the props it hands to `DateTimePicker` and calling
 * them as the native picker would. Each way of closing must reach `onClose` once, with the picked
 * day or null. A redraw by the parent must leave the date and handlers alone while the result
 * still goes to the newest `onClose`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';

import { DatePicker } from '../datePicker';

/**
 * The timestamp of 0 differs from the date passed beside it, so the expected day has to come from
 * the second argument.
 */
const valueEvent = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

describe('DatePicker on the device', () => {
  const date = new Date(2024, 2, 15);

  it.each([
    { closedBy: 'a picked day', report: 'onValueChange', args: [valueEvent, date], expected: date },
    { closedBy: 'a dismissal', report: 'onDismiss', args: [], expected: null },
    { closedBy: 'the neutral button', report: 'onNeutralButtonPress', args: [], expected: null },
  ] as const)('closes once with $expected after $closedBy', ({ report, args, expected }) => {
    const onClose = jest.fn();
    render(<DatePicker value={new Date(2020, 0, 1)} onClose={onClose} />);
    const picker = screen.UNSAFE_getByType(DateTimePicker).props;
    expect(picker.onChange).toBeUndefined();

    act(() => picker[report](...args));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(expected);
  });

  it('keeps its start date and handlers while its parent draws it again', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<DatePicker value={new Date(2024, 2, 15)} onClose={first} />);
    const shown = screen.UNSAFE_getByType(DateTimePicker).props;

    rerender(<DatePicker value={new Date(2025, 0, 1)} onClose={latest} />);
    const redrawn = screen.UNSAFE_getByType(DateTimePicker).props;
    expect(redrawn.value).toEqual(new Date(2024, 2, 15));
    // `toBe` compares identity: an equal but newly created handler would fail.
    expect(redrawn.onValueChange).toBe(shown.onValueChange);
    expect(redrawn.onDismiss).toBe(shown.onDismiss);
    expect(redrawn.onNeutralButtonPress).toBe(shown.onNeutralButtonPress);

    // The handler dates from the first draw, so it has to find the current `onClose` when called.
    act(() => redrawn.onValueChange(valueEvent, new Date(2024, 5, 1)));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(new Date(2024, 5, 1));
  });
});
