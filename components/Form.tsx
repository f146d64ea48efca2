import { useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Modal } from '../platform/modal';

import { useTheme } from '../context/ThemeContext';
import { Blur } from '../platform/blur';
import { kitImages } from './kitImages';
import { ButtonImage } from './ButtonImage';
import { Loader } from './Loader';
import { useLingeringFlag } from './useLingeringFlag';
import { useSingleFlight } from './useSingleFlight';
import { useControlNames, useTranslate } from '../context/TranslateContext';

export type FormProps = {
  visible?: boolean;
  nameForm?: string;
  child?: ReactNode;
  /** Enables the submit button; while unset it is dimmed to 30 % and takes no presses. */
  isFormValid?: boolean;
  /** A submit that returns a promise takes no further presses until it has settled. */
  sumbit?: () => unknown;
  /** Shows a loader in the submit button and blocks submitting. */
  isSubmitLoading?: boolean;
  /** The submit caption; the "add" caption when not given. */
  textButtonSubmit?: string;
  messageValidation?: string;
  /** Called by the close cross and the device's back action. */
  onCloseForm?: () => void;
  withoutButton?: boolean;
  /** Passed by the forms; the frame formats nothing. */
  localeUser?: string | null;
};

const keyboardLayoutAnimation = {
  duration: 250,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** Each time the keyboard shows or hides, the next layout change fades over 250 ms. */
export function useKeyboardLayoutAnimation(enabled = true) {
  useEffect(() => {
    if (!enabled) return;
    const animateNextLayout = () => LayoutAnimation.configureNext(keyboardLayoutAnimation);
    const shown = Keyboard.addListener('keyboardDidShow', animateNextLayout);
    const hidden = Keyboard.addListener('keyboardDidHide', animateNextLayout);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
}

/** The frame of the app's centred modal forms: a yellow card over a blurred, dimmed screen. */
export function Form({
  visible = false,
  nameForm,
  child,
  isFormValid = false,
  sumbit,
  isSubmitLoading = false,
  textButtonSubmit,
  messageValidation,
  onCloseForm,
  withoutButton = false,
}: FormProps) {
  const { theme } = useTheme();
  const { selectedTranslations: texts } = useTranslate();
  const names = useControlNames();
  const isShown = useLingeringFlag(visible);
  const isLoading = useLingeringFlag(isSubmitLoading);
  useKeyboardLayoutAnimation();

  const onSubmitPress = useSingleFlight(() => (isLoading ? undefined : sumbit?.()));

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isShown}
      onRequestClose={onCloseForm}
      aria-label={nameForm}
    >
      <Blur strength={theme === 'light' ? 5 : 4} tint="dark" style={StyleSheet.absoluteFill} />
      {/* A card taller than the screen (a long works list on a small phone) scrolls as a whole,
          so its close cross and submit button stay within reach. */}
      <ScrollView
        style={styles.dimmer}
        contentContainerStyle={styles.dimmerContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <View style={styles.close}>
            <ButtonImage
              URLImg={kitImages.close}
              onPress={onCloseForm}
              accessibilityLabel={names.closeForm}
              aria-keyshortcuts="Escape"
              testID="form-close"
            />
          </View>
          <Text style={styles.title}>{nameForm}</Text>
          {child}
          {withoutButton ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !isFormValid, busy: isLoading }}
              disabled={!isFormValid}
              onPress={() => void onSubmitPress()}
              style={[styles.submit, !isFormValid && styles.dimmed]}
              testID="form-submit"
            >
              {isLoading ? (
                <Loader />
              ) : (
                <Text style={styles.submitCaption}>
                  {textButtonSubmit ?? texts.formAddSubmitButton}
                </Text>
              )}
            </TouchableOpacity>
          )}
          {messageValidation ? <Text style={styles.message}>{messageValidation}</Text> : null}
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  // Room for the cross above the card, the same below it so that the card stays centred.
  dimmerContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 60,
  },
  card: {
    width: 300,
    minHeight: 100,
    borderRadius: 30,
    padding: 20,
    backgroundColor: 'rgba(255, 255, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The cross's picture sits 55 above the card's top edge (its touch area adds 5 around it).
  close: {
    position: 'absolute',
    top: -60,
    right: -5,
  },
  title: {
    color: 'black',
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: 20,
    textAlign: 'center',
  },
  submit: {
    marginTop: 20,
    minWidth: 150,
    minHeight: 32,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: 'black',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dimmed: {
    opacity: 0.3,
  },
  submitCaption: {
    color: 'white',
    fontSize: 16,
  },
  message: {
    marginTop: 5,
    color: 'rgba(255,0,0, 0.37)',
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
  },
});
