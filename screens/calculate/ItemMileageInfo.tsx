/*
 * Draws one year of mileage and picks the layout by comparing that year with the device's current
 * one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../context/TranslateContext';
import type { YearlyMileage } from '../../utils/mileageStatistics';

type Props = { item: YearlyMileage };

/** One year of the mileage card: the current year with its estimate, earlier ones in one row. */
export default function ItemMileageInfo({ item }: Props) {
  const { selectedTranslations: t } = useTranslate();
  const unit = t.mileageMeasurement;
  // The year is text, so the current year is turned into text before comparing. It comes from the
  // device's local clock at render time: an item for "2025" has the detailed layout during 2025
  // and becomes a single row once a render happens in 2026.
  if (item.year !== String(new Date().getFullYear())) {
    return (
      <View style={styles.row}>
        <Text style={styles.text}>{`${item.year} год:`}</Text>
        <Text style={styles.text}>{`${item.totalMileageYear} ${unit}`}</Text>
      </View>
    );
  }
  // Both figures are printed as the text they arrive in, without rounding or grouping. A yearly
  // estimate of "171.42857142857144" would appear with all its digits.
  return (
    <View style={styles.currentYear}>
      <Text style={styles.heading}>{`${item.year} ${t.year}:`}</Text>
      <View style={styles.row}>
        <Text style={styles.text}>{`${t.calculatedMileage}:`}</Text>
        <Text style={styles.text}>{`${item.middleMileageYear} ${unit}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{`${t.currentMileage}:`}</Text>
        <Text style={styles.text}>{`${item.totalMileageYear} ${unit}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  currentYear: { marginBottom: 6 },
  heading: { color: 'black', fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginBottom: 4 },
  text: { flexShrink: 1, color: 'black', fontSize: 14, fontWeight: '500' },
});
