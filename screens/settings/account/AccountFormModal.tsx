import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';

import { Modal } from '../../../platform/modal';

import { useKeyboardLayoutAnimation } from '../../../components/Form';
import { useTranslate } from '../../../context/TranslateContext';
import { Blur } from '../../../platform/blur';

const backArrow = require('../../../images/Buttons/back.png');

type Props = {
  visible: boolean;
  /** The dialog's name for assistive technology. */
  title: string;
  /** Blur radius in points over the screen behind the form. */
  blurStrength: number;
  /** The back arrow at the top left. */
  onBack: () => void;
  /** The device's back action (Escape in the browser). */
  onRequestClose: () => void;
  /** Fade the layout change that the keyboard's showing or hiding brings. */
  fadesOnKeyboard?: boolean;
  children: ReactNode;
};

/**
 * The full-screen frame of the sign-in, sign-up and recovery forms: a transparent modal that
 * slides in over a light blur, with a back arrow, keeping its content clear of the keyboard.
 */
export function AccountFormModal({
  visible,
  title,
  blurStrength,
  onBack,
  onRequestClose,
  fadesOnKeyboard = false,
  children,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  useKeyboardLayoutAnimation(fadesOnKeyboard);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <Blur
        strength={blurStrength}
        tint="light"
        overlayColor="rgba(255,255,255,0.3)"
        style={styles.screen}
      >
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t.backButtonName}
            onPress={onBack}
            style={styles.back}
            testID="account-form-back"
          >
            <Image source={backArrow} resizeMode="contain" style={styles.backPicture} />
          </TouchableOpacity>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </Blur>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', top: 40, left: 20, zIndex: 2, padding: 5, borderRadius: 100 },
  backPicture: { width: 30, height: 30 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 90,
  },
});
