/*
 * Draws a submit button with a message line under it and keeps no state of its own. The parent
 * decides validity, progress and message, and gets the press back through the callback.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Loader } from '../../../components/Loader';
import { readableMessage } from '../../../components/readableMessage';

type Props = {
  testID: string;
  text: string;
  /**
   * False blocks the press and dims the button to 0.3 opacity.
   */
  isValid: boolean;
  /**
   * True also blocks the press, so a running submit can't be started twice, but the button keeps
   * full opacity and shows the loader in place of its text.
   */
  isLoading: boolean;
  onPress: () => void;
  /** The line under the button: a failure or what the form still needs. */
  message: string;
};

/** The submit button and message line of an edit panel inside an action sheet. */
export default function SheetSubmit({ testID, text, isValid, isLoading, onPress, message }: Props) {
  // The message line is rendered even when empty, so its margins stay in the layout.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={!isValid || isLoading}
        style={[styles.button, !isValid && styles.dimmed]}
        onPress={onPress}
      >
        {isLoading ? <Loader /> : <Text style={styles.buttonText}>{text}</Text>}
      </TouchableOpacity>
      <Text style={[styles.message, message !== '' && readableMessage]}>{message}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: 150,
    minHeight: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'black',
    borderRadius: 20,
    marginTop: 20,
  },
  buttonText: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  dimmed: { opacity: 0.3 },
  message: {
    color: 'rgba(255,0,0,0.6)',
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 30,
  },
});
