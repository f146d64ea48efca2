/*
 * Draws the form for a new transport and decides when it may be sent. The typed values live in one
 * `fields` object, which is checked again on every render; the result enables the submit button
 * and picks the message line. Submitting passes the checked values through `newTransportFrom` to
 * the caller, which does the saving and reports back through the loading and error props. While
 * the caller's list is empty, a switch can swap the typed values for ready-made test ones and
 * back. The hint lines below give way to the keyboard.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, Text, TextInput, View } from 'react-native';

import { Form } from '../../../components/Form';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { Switcher } from '../../../components/Switcher';
import { TextInputWithLabelInside } from '../../../components/TextInputWithLabelInside';
import type { Transport } from '../../../context/AuthContextTypes';
import { useTranslate } from '../../../context/TranslateContext';
import { numberInputMaxLength } from '../../../utils/numberInput';
import {
  emptyTransportFields,
  newTransportFrom,
  offersTestTransport,
  validateTransportFields,
  type NewTransport,
  type TransportFields,
} from './transportFormRules';
import { useDepsChanged } from '../useDepsChanged';

/**
 * Loading and error state belong to the caller; the form keeps what is typed, the test switch and
 * whether the hints are shown.
 */
export type FormAddTransportProps = {
  visible: boolean;
  /**
   * Receives the VIN in capitals, `active` set to false and the mileage as `readTypedNumber`
   * returns it, or as typed when that gives null or undefined.
   */
  handleSumbit: (transport: NewTransport) => unknown;
  handleCloseForm: () => void;
  /**
   * While true, `onSubmit` does nothing, so the keyboard's done key cannot start a second save
   * either.
   */
  isSubmitLoading: boolean;
  /** The caller's transports: a VIN they hold is refused; none at all offers the test transport. */
  transports: readonly Transport[] | undefined;
  localeUser?: string | null;
  /** An optional line above the fields. */
  text?: string;
  /**
   * Adds a fourth hint line below the three fixed ones.
   */
  isShowServices?: boolean;
  /**
   * While true, `messageErrFormAddTransport` takes the place of the form's own validation message,
   * even when the fields are invalid.
   */
  isShowErrFormAddTransport?: boolean;
  messageErrFormAddTransport?: string;
};

/**
 * Follows the keyboard through its did-show and did-hide events. It starts at false and learns of
 * a change only from the next event.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both listeners go when the form unmounts; otherwise they would pile up with each mount and
    // keep calling a setter that no longer has a form.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** A new transport: brand, model, VIN and mileage, with a test transport for a first try. */
export default function FormAddTransport({
  visible,
  handleSumbit,
  handleCloseForm,
  isSubmitLoading,
  transports,
  localeUser,
  text,
  isShowServices = false,
  isShowErrFormAddTransport = false,
  messageErrFormAddTransport = '',
}: FormAddTransportProps) {
  const { selectedTranslations: t, locale } = useTranslate();
  // Starts with a mileage of '0' and the other fields empty, so a form just opened is invalid
  // because of brand, model and VIN, not because of the mileage.
  const [fields, setFields] = useState<TransportFields>(emptyTransportFields);
  // Holds what was typed before the test transport replaced it, so that switching off can put it
  // back.
  const [saved, setSaved] = useState<TransportFields>(emptyTransportFields);
  const [isTest, setIsTest] = useState(false);
  const [isInstructionsShown, setIsInstructionsShown] = useState(true);
  const isKeyboardShown = useKeyboardShown();
  // The refs chain the keyboard's next key: brand to model, model to VIN, VIN to mileage. The
  // brand needs none, since no other field moves the focus to it.
  const modelRef = useRef<TextInput>(null);
  const vinRef = useRef<TextInput>(null);
  const mileageRef = useRef<TextInput>(null);

  // Derived on each render rather than stored, so it cannot lag behind `fields`, the caller's list
  // or the language.
  const check = validateTransportFields(fields, transports, locale);
  // An undefined list is not an empty one: [] shows the switch, undefined hides it.
  const isSwitchShown = offersTestTransport(transports);

  // The keyboard hides the instructions; turning the test transport on brings them back.
  const isInstructionsDue = useDepsChanged([isKeyboardShown, isTest]);
  // This runs during the render, so it must stay behind the change check and the comparison below;
  // setting state without such a condition would render forever.
  if (isInstructionsDue) {
    // Closing the keyboard does not bring hidden hints back. Example: with the test off, opening
    // the keyboard gives false; closing it gives true && false, still false; turning the test on
    // gives true. With the test on, an opening keyboard leaves the hints in place.
    const shown = isTest || (!isKeyboardShown && isInstructionsShown);
    if (shown !== isInstructionsShown) {
      // Must come before the state change, because the animation applies to the next layout.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setIsInstructionsShown(shown);
    }
  }

  // Returns a change handler for one field. It builds on the current state, so two changes in a
  // row both survive: set('VIN')('abc') replaces the VIN and keeps brand, model and mileage.
  const set = (key: keyof TransportFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  // The button and the mileage's done key submit through here: once, until the save has ended.
  const onSubmit = useSingleFlight(() => {
    // Validity is tested here because the done key reaches this without passing the button. The
    // caller's result is returned so that the single-flight guard can wait for the save.
    if (check.valid && !isSubmitLoading) return handleSumbit(newTransportFrom(fields, locale));
  });

  // Order of the two setters does not matter, as `fields` is this render's value in both. The test
  // values then go through the same checks as typed ones.
  const fillTestTransport = () => {
    setSaved(fields);
    setFields({ brand: t.testBrand, model: t.testModel, VIN: t.testVIN, millage: '170' });
  };

  // Fields and switch are reset together; otherwise a form opened again could show the switch on
  // above empty fields.
  const onClose = () => {
    handleCloseForm();
    setFields(emptyTransportFields);
    setIsTest(false);
  };

  // The message line has three sources in order: the caller's error, then the translated
  // validation key, then an empty string when the check passed.
  return (
    <Form
      visible={visible}
      nameForm={t.formAddTransportTitle}
      isFormValid={check.valid}
      sumbit={onSubmit}
      isSubmitLoading={isSubmitLoading}
      messageValidation={
        isShowErrFormAddTransport
          ? messageErrFormAddTransport
          : check.message
            ? t[check.message]
            : ''
      }
      onCloseForm={onClose}
      localeUser={localeUser}
      child={
        <View style={styles.body}>
          {text ? <Text style={styles.text}>{text}</Text> : null}
          <View testID="add-transport-brand">
            <TextInputWithLabelInside
              label={t.placeHolderBrand}
              value={fields.brand}
              onChangeText={set('brand')}
              maxLength={50}
              returnKeyType="next"
              handleInputSubmit={() => modelRef.current?.focus()}
            />
          </View>
          <View testID="add-transport-model">
            <TextInputWithLabelInside
              label={t.placeHolderModel}
              value={fields.model}
              onChangeText={set('model')}
              maxLength={50}
              returnKeyType="next"
              forwardedRef={modelRef}
              handleInputSubmit={() => vinRef.current?.focus()}
            />
          </View>
          <View testID="add-transport-vin">
            <TextInputWithLabelInside
              label="VIN"
              value={fields.VIN}
              onChangeText={set('VIN')}
              maxLength={17}
              returnKeyType="next"
              forwardedRef={vinRef}
              handleInputSubmit={() => mileageRef.current?.focus()}
            />
          </View>
          <View testID="add-transport-mileage">
            <TextInputWithLabelInside
              label={t.technicalServiceTableItemMillage}
              value={fields.millage}
              // The same comma rule as every other mileage input, so "12,5" is stored as 12.5.
              onChangeText={set('millage')}
              maxLength={numberInputMaxLength}
              keyboardType="numeric"
              returnKeyType="done"
              forwardedRef={mileageRef}
              handleInputSubmit={() => void onSubmit()}
            />
          </View>
          {isSwitchShown ? (
            <View style={styles.switch} testID="add-transport-test">
              <Switcher
                isEnabled={isTest}
                setIsEnabled={setIsTest}
                on={fillTestTransport}
                off={() => setFields(saved)}
                textOn={t.switcherTestTransport}
                textOff={t.switcherTestTransport}
                styleText={styles.switchText}
              />
            </View>
          ) : null}
          {isInstructionsShown ? (
            <View style={styles.instructions}>
              <Text style={styles.instruction}>{t.settingTransportInstruction2}</Text>
              <Text style={styles.instruction}>{t.settingTransportInstruction5}</Text>
              <Text style={styles.instruction}>{t.settingTransportInstruction7}</Text>
              {isShowServices ? (
                <Text style={styles.instruction}>{t.settingTransportInstruction6}</Text>
              ) : null}
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  text: { textAlign: 'center', fontSize: 13, fontWeight: '500', marginBottom: 10 },
  switch: { marginTop: 15 },
  switchText: { fontSize: 13 },
  instructions: { marginTop: 15 },
  instruction: { fontSize: 12, color: 'rgba(0,0,0,0.7)', marginBottom: 6 },
});
