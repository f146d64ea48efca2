import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';

export type DatePickerProps = {
  /** The date the picker starts at. */
  value: Date;
  /** Called once when the picker closes: with the picked date, or with null when it was dismissed. */
  onClose: (picked: Date | null) => void;
};

/**
 * The platform date dialog in date mode. Android presents the dialog again whenever the start
 * date or a handler changes, so both are held steady for as long as it is shown. A picked day
 * closes it with that day; a dismissal or the neutral button closes it with null.
 */
export function DatePicker({ value, onClose }: DatePickerProps) {
  const [startDate] = useState(value);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const onValueChange = useCallback((_event: unknown, date: Date) => {
    onCloseRef.current(date);
  }, []);
  const onDismiss = useCallback(() => {
    onCloseRef.current(null);
  }, []);

  return (
    <DateTimePicker
      value={startDate}
      mode="date"
      onValueChange={onValueChange}
      onDismiss={onDismiss}
      onNeutralButtonPress={onDismiss}
    />
  );
}
