import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '../../../components/Loader';

type Props = {
  text: string;
  onClick: () => void;
  isLoading?: boolean;
  sizeLoader?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  /** "dark" draws it translucent grey, as the kit's buttons, so that it shows on black. */
  theme?: string;
  testID?: string;
  /** For a button that chooses one of several settings: whether its setting is the one on. */
  isPressed?: boolean;
};

/** The account screen's small black button; a press always acts, also while it shows a loader. */
export function ButtonSetting({
  text,
  onClick,
  isLoading = false,
  sizeLoader,
  style,
  theme,
  testID,
  isPressed,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={text}
      aria-pressed={isPressed}
      onPress={onClick}
      style={[styles.button, theme === 'dark' && styles.dark, style]}
      testID={testID}
    >
      {isLoading ? <Loader size={sizeLoader} /> : <Text style={styles.caption}>{text}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 90,
    minHeight: 36,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: 'black',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dark: { backgroundColor: 'rgba(110, 110, 110, 0.5)' },
  caption: { color: 'white', fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
