/*
 * Lays out the shared inputs of a fill-up and passes every change straight to the form that owns
 * the values. It keeps no values and checks nothing itself; the only things it holds are the
 * references that carry the focus from type to volume to cost. From the cost field the done key
 * goes to the owner, which decides whether the entry may be submitted.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { DateRow } from '../../components/DateRow';
import { TextInputWithLabelInside } from '../../components/TextInputWithLabelInside';
import { useTranslate } from '../../context/TranslateContext';
import { numberInputMaxLength } from '../../utils/numberInput';
import { fuelFieldMaxLength } from './fuelFormRules';

type Props = {
  date: Date;
  setDate: (date: Date) => void;
  typeFuel: string;
  setTypeFuel: (text: string) => void;
  /**
   * Volume and cost travel as raw text. The numeric keyboard is only a hint and doesn't stop
   * letters from a paste or a hardware keyboard, so the owner has to validate before it hands the
   * entry on.
   */
  volume: string;
  setVolume: (text: string) => void;
  cost: string;
  setCost: (text: string) => void;
  /** The cost field's done key. */
  onDone: () => void;
  localeUser: string | null;
  testID: string;
};

/** The date row and the type, volume and cost fields that both fill-up forms show. */
export default function FuelFormFields(props: Props) {
  const { selectedTranslations: t } = useTranslate();
  // Each reference belongs to the field that receives the focus, so the first field needs none.
  const volumeRef = useRef<TextInput>(null);
  const costRef = useRef<TextInput>(null);
  return (
    <View style={styles.fields}>
      <DateRow
        date={props.date}
        setDate={props.setDate}
        localeUser={props.localeUser}
        testID={`${props.testID}-date`}
      />
      <TextInputWithLabelInside
        label={t.placeholderTypeFuel}
        value={props.typeFuel}
        onChangeText={props.setTypeFuel}
        maxLength={fuelFieldMaxLength}
        returnKeyType="next"
        handleInputSubmit={() => volumeRef.current?.focus()}
      />
      <TextInputWithLabelInside
        label={t.placeholderValueFuel}
        value={props.volume}
        onChangeText={props.setVolume}
        maxLength={numberInputMaxLength}
        keyboardType="numeric"
        returnKeyType="next"
        forwardedRef={volumeRef}
        handleInputSubmit={() => costRef.current?.focus()}
      />
      <TextInputWithLabelInside
        label={t.placeholderCost}
        value={props.cost}
        onChangeText={props.setCost}
        maxLength={numberInputMaxLength}
        keyboardType="numeric"
        returnKeyType="done"
        forwardedRef={costRef}
        handleInputSubmit={props.onDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { width: '100%', gap: 6 },
});
