// The mileage, service-name and title inputs that both record forms show, with their limits.
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TextInputWithLabelInside } from '../../../components/TextInputWithLabelInside';
import { useTranslate } from '../../../context/TranslateContext';
import { numberInputMaxLength } from '../../../utils/numberInput';
import { LineInput } from './LineInput';

type FieldProps = {
  value: string;
  onChange: (text: string) => void;
  testID: string;
  inputRef: RefObject<TextInput | null>;
  /** The return key: moves on to the next input, or submits from the title. */
  onDone: () => void;
  onFocus?: () => void;
};

/** The record's mileage, kept as typed; the form reads it in the interface language. */
export function MileageInput({ value, onChange, testID, inputRef, onDone, onFocus }: FieldProps) {
  const { selectedTranslations: t } = useTranslate();
  return (
    <View testID={testID}>
      <TextInputWithLabelInside
        label={t.placeholderMillage}
        value={value}
        onChangeText={onChange}
        maxLength={numberInputMaxLength}
        keyboardType="numeric"
        returnKeyType="done"
        forwardedRef={inputRef}
        handleInputSubmit={onDone}
        onFocus={onFocus}
      />
    </View>
  );
}

/** The name of the service that did the work: at most 30 characters. */
export function ServiceNameInput({
  value,
  onChange,
  testID,
  inputRef,
  onDone,
  onFocus,
}: FieldProps) {
  const { selectedTranslations: t } = useTranslate();
  return (
    <View testID={testID}>
      <TextInputWithLabelInside
        label={t.serviceName}
        value={value}
        onChangeText={onChange}
        maxLength={30}
        returnKeyType="next"
        forwardedRef={inputRef}
        handleInputSubmit={onDone}
        onFocus={onFocus}
      />
    </View>
  );
}

/** The record's title: at most 70 characters; its done key submits the form. */
export function TitleInput({
  value,
  onChange,
  testID,
  inputRef,
  onDone,
  placeholder,
}: Omit<FieldProps, 'onFocus'> & { placeholder: string }) {
  return (
    <LineInput
      ref={inputRef}
      testID={testID}
      style={styles.title}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      maxLength={70}
      returnKeyType="done"
      onSubmitEditing={onDone}
    />
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 15 },
});
