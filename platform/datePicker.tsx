import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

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

/** The platform date dialog in date mode. */
export function DatePicker({ value, onClose }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      onChange={(event, date) => onClose(pickedDate(event, date))}
    />
  );
}
