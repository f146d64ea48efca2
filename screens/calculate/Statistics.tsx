/*
 * Turns the mileage log and the costs into figures per distance and per day, a trip estimate and a
 * list of years. useStatistics delivers the log and the figures together, and the component
 * decides from them which cards appear. The trip card needs two readings; with fewer, the
 * instructions are shown. The yearly card depends on the yearly figures instead of the log's
 * length, so with a single reading it can stand beside the instructions. The typed distance is the
 * only state kept here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { withoutFocusRing } from '../../components/useFocusFlag';
import { useAuth } from '../../context/AuthContext';
import type { SessionRecord } from '../../context/AuthContextTypes';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import type { FuelConsumptionEntry } from '../../database/types';
import { formatTwoDecimals } from '../../utils/localeFormatting';
import { numberInputMaxLength } from '../../utils/numberInput';
import FigureRow from './FigureRow';
import ItemMileageInfo from './ItemMileageInfo';
import MilleageList from './MilleageList';
import { tripCost } from './statisticsRules';
import { useStatistics } from './useStatistics';

type Props = {
  dataFuel: readonly FuelConsumptionEntry[];
  /** Handed in by the tab; the block reads the records from the session. */
  dataTechnicalServiceTable?: readonly SessionRecord[];
  /**
   * Called when the trip input is pressed, so the parent can scroll the field into view.
   */
  handlePressInCostTrip: () => void;
};

/**
 * The order here is the order on screen. The const assertion keeps the literal key names, so each
 * lookup in the translations is type-checked.
 */
const instructionKeys = [
  'instructionCalculate1',
  'instructionCalculate2',
  'instructionCalculate3',
  'instructionCalculate5',
  'instructionCalculate6',
  'instructionCalculate7',
] as const;

/** The lower block of the calculate tab: costs per distance and day, a trip's cost, yearly mileage. */
export default function Statistics({ dataFuel, handlePressInCostTrip }: Props) {
  const session = useAuth();
  // Only the instruction texts follow the theme, because they lie directly on the tab's
  // background. The cards keep their yellow fill in both themes, so the text on them stays black.
  const { theme } = useTheme();
  const { selectedTranslations: t, locale } = useTranslate();
  const { log, figures } = useStatistics(session, dataFuel);
  // Kept as the raw typed text, so an unfinished entry such as "2," stays in the field; it is read
  // as a number only for the trip cost.
  const [distance, setDistance] = useState('');
  // tripCost reads the distance in the interface language and returns plain text with a dot, which
  // is then formatted for display. It multiplies the cost per unit already rounded to two
  // decimals: 150 over 400 gives "0.38", so a distance of 100 costs 38.00 and not 37.50. An empty
  // field costs 0.
  const trip = useMemo(
    () => formatTwoDecimals(tripCost(distance, figures.costPerKm, locale), locale),
    [distance, figures.costPerKm, locale],
  );
  // "0" stays as it is; a cost is shown as the interface language writes it.
  const cost = (figure: string) => (figure === '0' ? figure : formatTwoDecimals(figure, locale));
  const unit = t.mileageMeasurement;

  return (
    <View style={styles.block} testID="statistics">
      <View style={styles.card}>
        <FigureRow
          label={`${t.placeholderCost} 1 ${unit}:`}
          value={`${figures.yearly.length > 0 ? cost(figures.costPerKm) : '0'} ${t.currency}`}
          testID="cost-per-km"
        />
        <FigureRow
          label={`${t.placeholderCost} 1 ${t.day}:`}
          value={`${cost(figures.costPerDay)} ${t.currency}`}
          testID="cost-per-day"
        />
      </View>

      {log.length >= 2 ? (
        <View style={styles.card}>
          <Text style={styles.title}>{t.calculateСostTrip}</Text>
          <View style={styles.tripRow}>
            <TextInput
              accessibilityLabel={t.calculateСostTrip}
              style={styles.tripInput}
              placeholder={unit}
              placeholderTextColor="rgba(0,0,0,0.5)"
              value={distance}
              onChangeText={setDistance}
              maxLength={numberInputMaxLength}
              onPressIn={handlePressInCostTrip}
              keyboardType="numeric"
            />
            <Text style={styles.text} testID="trip-cost">{`${trip} ${t.currency} `}</Text>
          </View>
        </View>
      ) : null}

      {figures.yearly.length > 0 ? (
        <View style={styles.card} testID="yearly-mileage">
          <Text style={styles.title}>{t.technicalServiceTableItemMillage}</Text>
          {figures.yearly.map((year) => (
            <ItemMileageInfo key={year.year} item={year} />
          ))}
          <MilleageList shownLog={log} />
        </View>
      ) : null}

      {log.length < 2 ? (
        <View style={styles.instruction}>
          <Text style={[styles.instructionTitle, theme === 'light' ? styles.light : styles.dark]}>
            {t.instructionMeasureFuelConsumptionTitle}
          </Text>
          {instructionKeys.map((key) => (
            <Text
              key={key}
              style={[styles.instructionLine, theme === 'light' ? styles.light : styles.dark]}
            >
              {t[key]}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The large bottom margin of the block is part of the scrollable height. Scrolling to the end
 * therefore lifts the trip card well above the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  block: { width: '92%', maxWidth: 600, marginBottom: 280, gap: 15 },
  card: {
    borderRadius: 30,
    paddingHorizontal: 25,
    paddingVertical: 15,
    backgroundColor: 'rgba(255,255,0,1)',
  },
  title: { color: 'black', fontSize: 16, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  text: { flexShrink: 1, color: 'black', fontSize: 14, fontWeight: '500' },
  tripRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  tripInput: {
    width: 100,
    textAlign: 'center',
    color: 'black',
    fontSize: 14,
    paddingVertical: 5,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'rgba(0,0,0,0.2)',
    ...withoutFocusRing,
  },
  instruction: { marginTop: 5 },
  instructionTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  instructionLine: { fontSize: 14, marginBottom: 6 },
  light: { color: 'black' },
  dark: { color: 'rgba(255,255,255,0.7)' },
});
