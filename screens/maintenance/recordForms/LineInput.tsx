import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useFocusFlag, withoutFocusRing } from '../../../components/useFocusFlag';

type Props = TextInputProps & { ref?: Ref<TextInput> };

/** An underlined text input of the record and reminder forms; the focused one's line turns black. */
export function LineInput({ style, onFocus, onBlur, ref, ...props }: Props) {
  const { isFocused, focusHandlers } = useFocusFlag();
  return (
    <TextInput
      ref={ref}
      placeholderTextColor="rgba(0,0,0,0.5)"
      {...props}
      style={[styles.input, isFocused && styles.focused, style]}
      onFocus={(event) => {
        focusHandlers.onFocus();
        onFocus?.(event);
      }}
      onBlur={(event) => {
        focusHandlers.onBlur();
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 14,
    fontWeight: '500',
    color: 'black',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.5)',
    paddingVertical: 8,
    ...withoutFocusRing,
  },
  // One thicker, taken from the space below, so that nothing moves.
  focused: { borderBottomWidth: 2, borderBottomColor: 'black', marginBottom: -1 },
});
