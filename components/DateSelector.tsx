import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DatePicker } from '../platform/datePicker';
import { restoreFocusIfLost } from '../platform/keyboardFocus';
import { formatDateByLocale, getLocaleTag } from '../utils/localeFormatting';

export type DateSelectorProps = {
  selectedDate?: Date | null;
  setSelectedDate: (date: Date) => void;
  showPicker: boolean;
  setShowPicker: (isOpen: boolean) => void;
  localeUser?: string | null;
};

/** A date in the user's language, with the month written out in full for Russian. */
export function formatSelectedDate(date: Date, localeUser: string | null | undefined): string {
  return formatDateByLocale(date, getLocaleTag(localeUser), {
    day: 'numeric',
    month: localeUser === 'ru' ? 'long' : 'short',
    year: 'numeric',
  });
}

/** A date shown as underlined text that opens the platform date picker when pressed. */
export function DateSelector({
  selectedDate,
  setSelectedDate,
  showPicker,
  setShowPicker,
  localeUser,
}: DateSelectorProps) {
  const date = selectedDate ?? new Date();
  const buttonRef = useRef<View>(null);
  const wasOpen = useRef(showPicker);

  // The closed picker took the focus with it: the date's own button gets it back.
  useEffect(() => {
    if (wasOpen.current && !showPicker) restoreFocusIfLost(buttonRef.current);
    wasOpen.current = showPicker;
  }, [showPicker]);

  const onPickerClose = (picked: Date | null) => {
    if (picked) setSelectedDate(picked);
    setShowPicker(!showPicker);
  };

  return (
    <View style={styles.box}>
      <TouchableOpacity
        ref={buttonRef}
        accessibilityRole="button"
        onPress={() => setShowPicker(true)}
      >
        <Text style={styles.date}>{formatSelectedDate(date, localeUser)}</Text>
      </TouchableOpacity>
      {showPicker ? <DatePicker value={date} onClose={onPickerClose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
  },
  date: {
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
