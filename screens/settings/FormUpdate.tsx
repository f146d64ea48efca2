/*
 * Lets the owner change a transport's brand, model and mileage and hands the result to the caller,
 * which does the saving. The three fields start from the stored values, and every render passes
 * the current texts and those values to the rules module, whose answer sets both the button's
 * enabled state and the message under it. The next key walks from brand to model to mileage
 * through refs; the done key on the last field and the button end in the same submit function.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { useTheme } from '../../context/ThemeContext';
import type { Transport } from '../../context/AuthContextTypes';
import { useTranslate } from '../../context/TranslateContext';
import { numberInputMaxLength, readTypedNumber } from '../../utils/numberInput';
import { LineInput } from '../maintenance/recordForms/LineInput';
import { storedText, transportEditCheck, type TransportEdit } from './settingTransportRules';
import { readableMessage } from '../../components/readableMessage';

type Props = {
  data: Transport;
  isSubmitLoading: boolean;
  handleSubmit: (values: TransportEdit) => void;
};

/** The edit panel of a transport in its sheet: brand, model and mileage, pre-filled. */
export default function FormUpdate({ data, isSubmitLoading, handleSubmit }: Props) {
  const { selectedTranslations: t, locale } = useTranslate();
  const { theme } = useTheme();
  // Seeded on the first render only: a later change of data leaves the fields as they are, so
  // typed text survives a parent's re-render, and showing another transport needs a new mount.
  const [brand, setBrand] = useState(() => storedText(data.brand));
  const [model, setModel] = useState(() => storedText(data.model));
  const [millage, setMillage] = useState(() => storedText(data.millage));
  const modelRef = useRef<TextInput>(null);
  const millageRef = useRef<TextInput>(null);

  // Computed from the raw texts on every render instead of being kept in state, so the message
  // cannot lag behind the fields.
  const check = transportEditCheck({ brand, model, millage }, data, locale);

  const updateTransport = () => {
    // The done key reaches this function even while the button is disabled or loading, so both
    // conditions are tested again here.
    if (!check.valid || isSubmitLoading) return;
    // The mileage goes out in the form readTypedNumber gives; when that is null or undefined, the
    // typed text itself is sent.
    handleSubmit({ brand, model, millage: readTypedNumber(millage, locale) ?? millage });
  };

  return (
    <View style={styles.form}>
      <LineInput
        testID="update-transport-brand"
        aria-label={t.placeHolderBrand}
        placeholder={t.placeHolderBrand}
        value={brand}
        onChangeText={setBrand}
        maxLength={50}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => modelRef.current?.focus()}
        style={styles.input}
      />
      <LineInput
        ref={modelRef}
        testID="update-transport-model"
        aria-label={t.placeHolderModel}
        placeholder={t.placeHolderModel}
        value={model}
        onChangeText={setModel}
        maxLength={50}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => millageRef.current?.focus()}
        style={styles.input}
      />
      <LineInput
        ref={millageRef}
        testID="update-transport-mileage"
        aria-label={t.technicalServiceTableItemMillage}
        placeholder={t.technicalServiceTableItemMillage}
        value={millage}
        onChangeText={setMillage}
        maxLength={numberInputMaxLength}
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={updateTransport}
        style={styles.input}
      />
      <View style={styles.button}>
        <Button
          text={t.updateButtonName}
          onClick={updateTransport}
          isLoading={isSubmitLoading}
          disabled={!check.valid}
          theme={theme}
        />
      </View>
      <Text style={[styles.message, Boolean(check.message) && readableMessage]}>
        {check.message ? t[check.message] : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingVertical: 10 },
  input: { marginBottom: 10 },
  button: { alignItems: 'center', marginTop: 15 },
  message: {
    marginTop: 8,
    fontSize: 12,
    fontWeight: '500',
    color: 'rgba(255,0,0,0.6)',
    textAlign: 'center',
  },
});
