import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../context/AuthContext';
import { useTranslate } from '../context/TranslateContext';
import { DateSelector } from './DateSelector';

type Props = {
  date: Date;
  setDate: (date: Date) => void;
  localeUser: string | null;
  testID: string;
};

/**
 * A form's date row: the date label at the left, the selector at the right; on a dark Android
 * device the selector sits on black so that it stays readable.
 */
export function DateRow({ date, setDate, localeUser, testID }: Props) {
  const { selectedTranslations: t } = useTranslate();
  const { currentDeviceTheme, currentDevicePlatform } = useAuth();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const isDarkPanel = currentDevicePlatform === 'android' && currentDeviceTheme === 'dark';
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t.placeholderDate}</Text>
      <View style={isDarkPanel ? styles.darkPanel : undefined} testID={testID}>
        <DateSelector
          selectedDate={date}
          setSelectedDate={setDate}
          showPicker={isPickerOpen}
          setShowPicker={setIsPickerOpen}
          localeUser={localeUser}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  label: { fontSize: 14, color: 'rgba(0,0,0,0.7)' },
  darkPanel: { backgroundColor: 'black', borderRadius: 10, padding: 5 },
});
