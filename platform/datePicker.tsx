import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';

export type DatePickerProps = {
  /** The date the picker starts at. */
  value: Date;
  /** Called once when the picker closes: with the picked date, or with null when it was dismissed. */
  onClose: (picked: Date | null) => void;
};

/** The date the user confirmed, or null when the dialog was dismissed without a choice. */
export function pickedDate(event: DateTimePickerEvent, date?: Date): Date | null {
  return event.type === 'set' && date ? date : null;
}

/**
 * The platform date dialog in date mode. Android presents the dialog again whenever the start
 * date or the change handler changes, so both are held steady for as long as it is shown.
 */
export function DatePicker({ value, onClose }: DatePickerProps) {
  const [startDate] = useState(value);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const onChange = useCallback((event: DateTimePickerEvent, date?: Date) => {
    onCloseRef.current(pickedDate(event, date));
  }, []);

  return <DateTimePicker value={startDate} mode="date" onChange={onChange} />;
}
