/*
 * Works out fuel consumption from two typed texts and lists numbered instructions below the
 * result. The fields hold their raw text in local state, and each keystroke renders the component
 * again, which computes the figure anew. Reading, dividing and rounding are left to the
 * consumption rules, and the finished plain-decimal text is then written in the interface
 * language. Nothing is stored or reported to the parent, so the typed values last only as long as
 * the component stays mounted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { withoutFocusRing } from '../../components/useFocusFlag';
import { useTranslate } from '../../context/TranslateContext';
import { formatTwoDecimals } from '../../utils/localeFormatting';
import { numberInputMaxLength } from '../../utils/numberInput';
import { calculateFuelConsumption } from './consumptionRules';

type Props = {
  theme: string;
  /** Handed in by the tab; the calculator follows the interface language. */
  localeUser?: string | null;
};

/**
 * The order here is the order on screen, and the line numbers come from the position, so moving a
 * key renumbers the steps. The const assertion keeps the literal key names, which lets the
 * translation table be indexed with type checking.
 */
const instructionKeys = [
  'instructionMeasureFuelConsumption1',
  'instructionMeasureFuelConsumption2',
  'instructionMeasureFuelConsumption3',
  'instructionMeasureFuelConsumption4',
  'instructionMeasureFuelConsumption5',
] as const;

/**
 * The consumption calculator: fuel taken at a fill-up over the distance driven since the last,
 * read and shown as the interface language writes numbers.
 */
export default function FuelConsumtionMeasurements({ theme }: Props) {
  const { selectedTranslations: t, locale } = useTranslate();
  // Both values stay exactly as typed: "1,000" remains "1,000" in the field and is read as a
  // number only for the calculation. Storing the parsed number instead would rewrite the text
  // under the cursor.
  const [volume, setVolume] = useState('');
  const [distance, setDistance] = useState('');
  // Lets the next key of the volume field move the focus on to the distance field.
  const distanceRef = useRef<TextInput>(null);
  // Derived on every render rather than kept in state, so the figure can't lag behind the fields.
  // In Russian, "40,5" over "1 000" is 40.5 / 1000 * 100, which leaves the rules as "4.05" and is
  // shown as "4,05". The same locale must serve both calls, or the input would be read by one
  // convention and the result written by another.
  const result = formatTwoDecimals(calculateFuelConsumption(volume, distance, locale), locale);

  // Only the instructions follow the theme, and any theme other than "light" gets the pale text.
  // The card keeps its yellow background in both themes, so its own texts stay black.
  const textColor = theme === 'light' ? styles.lightText : styles.darkText;
  return (
    <View style={styles.container} testID="fuel-calculator">
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>{t.valueFuelConsumption}</Text>
          <TextInput
            accessibilityLabel={t.valueFuelConsumption}
            style={styles.input}
            placeholder={t.valueFuel}
            placeholderTextColor="rgba(0,0,0,0.5)"
            value={volume}
            onChangeText={setVolume}
            maxLength={numberInputMaxLength}
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={() => distanceRef.current?.focus()}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t.millageFuelConsumption}</Text>
          <TextInput
            ref={distanceRef}
            accessibilityLabel={t.millageFuelConsumption}
            style={styles.input}
            placeholder={t.mileageMeasurement}
            placeholderTextColor="rgba(0,0,0,0.5)"
            value={distance}
            onChangeText={setDistance}
            maxLength={numberInputMaxLength}
            keyboardType="numeric"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t.resultMeasureFuelConsumption}</Text>
          <Text style={styles.result} testID="fuel-consumption-result">
            {result}
          </Text>
        </View>
      </View>
      <View style={styles.instruction}>
        <Text style={[styles.instructionTitle, textColor]}>
          {t.instructionMeasureFuelConsumptionTitle}
        </Text>
        {instructionKeys.map((key, index) => (
          <Text key={key} style={[styles.instructionLine, textColor]}>
            {`${index + 1}. ${t[key]}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The labels may shrink and wrap while the inputs keep a minimum width of 90, so a long
 * translation doesn't squeeze out the number.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingTop: 20 },
  card: {
    width: '92%',
    maxWidth: 500,
    borderRadius: 30,
    paddingHorizontal: 25,
    paddingVertical: 15,
    backgroundColor: 'rgba(255,255,0,1)',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
  label: { flexShrink: 1, marginRight: 10, color: 'black', fontSize: 14, fontWeight: '500' },
  input: {
    minWidth: 90,
    textAlign: 'right',
    color: 'black',
    fontSize: 14,
    fontWeight: '500',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.5)',
    ...withoutFocusRing,
  },
  result: { color: 'black', fontSize: 16, fontWeight: 'bold' },
  instruction: { width: '92%', maxWidth: 500, marginTop: 20 },
  instructionTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  instructionLine: { fontSize: 14, marginBottom: 6 },
  lightText: { color: 'black' },
  darkText: { color: 'rgba(255,255,255,0.7)' },
});
