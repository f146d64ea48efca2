/*
 * Asks for one mileage and passes it on to the caller. The text is seeded from the active
 * transport, checked on every render against that transport and the locale, and submitted by the
 * form's button or the done key through one handler. Visibility and the loading state belong to
 * the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Form } from '../../components/Form';
import { TextInputWithLabelInside } from '../../components/TextInputWithLabelInside';
import type { Transport } from '../../context/AuthContextTypes';
import { useTranslate } from '../../context/TranslateContext';
import { numberInputMaxLength, readTypedNumber } from '../../utils/numberInput';
import { mileageFormCheck, storedText } from './settingTransportRules';

type Props = {
  isVisible: boolean;
  handleCloseForm: () => void;
  activeTransport: Transport | undefined;
  handleSubmit: (millage: string) => void;
  isLoading: boolean;
};

/**
 * A new mileage for the active transport. The form stays mounted, so a value typed and not saved
 * is still there at the next opening, unless the active transport changed meanwhile.
 */
export default function FormUpdateMilleage({
  isVisible,
  handleCloseForm,
  activeTransport,
  handleSubmit,
  isLoading,
}: Props) {
  const { selectedTranslations: t, locale } = useTranslate();
  const [millage, setMillage] = useState('');
  const [shownTransport, setShownTransport] = useState<Transport | undefined>(undefined);
  // Sets state during render, so React renders again with the new transport before the old value
  // is shown. The comparison is by object identity: a reloaded object for the same transport also
  // refills the field. Recording the transport is what ends the repetition.
  if (activeTransport !== shownTransport) {
    setShownTransport(activeTransport);
    const current = storedText(activeTransport?.millage);
    // Without a transport, or with no stored mileage, the previous text stays in the field.
    if (activeTransport && current !== '') setMillage(current);
  }

  const check = mileageFormCheck(millage, activeTransport, locale);
  const onSubmit = () => {
    // The done key can arrive while a save is running; isLoading drops that second submit.
    if (check.valid && !isLoading) handleSubmit(readTypedNumber(millage, locale) ?? millage);
  };

  return (
    <Form
      visible={isVisible}
      nameForm={t.updateMileage}
      onCloseForm={handleCloseForm}
      isFormValid={check.valid}
      sumbit={onSubmit}
      isSubmitLoading={isLoading}
      textButtonSubmit={t.updateButtonName}
      messageValidation={check.message ? t[check.message] : ''}
      child={
        <View style={styles.body} testID="update-mileage-input">
          <TextInputWithLabelInside
            label={t.placeholderMillage}
            placeholder={t.placeholderMillage}
            value={millage}
            onChangeText={setMillage}
            maxLength={numberInputMaxLength}
            keyboardType="numeric"
            returnKeyType="done"
            handleInputSubmit={onSubmit}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
});
