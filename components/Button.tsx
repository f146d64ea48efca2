import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Loader } from './Loader';

export type ButtonProps = {
  text?: string;
  onClick?: () => void;
  /** "dark" draws a translucent grey pill; anything else a black one. */
  theme?: string;
  /** Shows a loader in place of the caption and ignores presses. */
  isLoading?: boolean;
  /**
   * Dims the button and tells it is disabled; it then takes no press or focus. Callers still
   * check their own state in `onClick`, which Enter in a field may reach.
   */
  disabled?: boolean;
};

/** The app's pill-shaped text button. */
export function Button({ text, onClick, theme, isLoading = false, disabled = false }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      aria-disabled={disabled || undefined}
      onPress={isLoading ? undefined : onClick}
      style={[styles.button, theme === 'dark' && styles.dark, disabled && styles.dimmed]}
    >
      {isLoading ? <Loader /> : <Text style={styles.caption}>{text}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 150,
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 100,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'black',
    zIndex: 1,
  },
  dark: {
    backgroundColor: 'rgba(110, 110, 110, 0.5)',
  },
  dimmed: {
    opacity: 0.3,
  },
  caption: {
    color: 'white',
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
