import { useEffect, useRef, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFocusFlag, withoutFocusRing } from './useFocusFlag';

export type TextInputWithLabelInsideProps = {
  label?: string;
  /** Shown in the empty input only when there is no label. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Called by the return key; forms chain rows by focusing the next row from here. */
  handleInputSubmit?: () => void;
  /** Receives the inner input so that another row can focus it. */
  forwardedRef?: RefObject<TextInput | null>;
  onFocus?: () => void;
  placeholderTextColor?: string;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /** Passed by the forms; the row keeps its own layout. */
  style?: StyleProp<ViewStyle>;
};

/** One form row: a label at the left and the input at the right; a press on the row focuses it. */
export function TextInputWithLabelInside({
  label,
  placeholder,
  value,
  onChangeText,
  maxLength,
  keyboardType = 'default',
  returnKeyType = 'done',
  handleInputSubmit,
  forwardedRef,
  onFocus,
  placeholderTextColor = 'rgba(0,0,0,0.5)',
  editable,
  multiline,
  numberOfLines,
}: TextInputWithLabelInsideProps) {
  const inputRef = useRef<TextInput>(null);
  const hasLabel = typeof label === 'string' && label !== '';
  const { isFocused, focusHandlers } = useFocusFlag(onFocus);

  useEffect(() => {
    if (forwardedRef) forwardedRef.current = inputRef.current;
  }, [forwardedRef]);

  return (
    // The row only hands presses on to its input: it is no stop of its own for the keyboard.
    <Pressable
      style={[styles.row, isFocused && styles.focusedRow]}
      onPress={() => inputRef.current?.focus()}
      tabIndex={-1}
      accessible={false}
    >
      {hasLabel ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        ref={inputRef}
        accessibilityLabel={hasLabel ? label : placeholder}
        style={styles.input}
        placeholder={hasLabel ? undefined : placeholder}
        placeholderTextColor={placeholderTextColor}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={handleInputSubmit}
        {...focusHandlers}
        editable={editable}
        multiline={multiline}
        numberOfLines={numberOfLines}
        disableFullscreenUI
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minWidth: 190,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.5)',
  },
  // The focused row's line turns black and one thicker, taken from the space below it so that
  // nothing under the row moves.
  focusedRow: {
    borderBottomWidth: 2,
    borderBottomColor: 'black',
    marginBottom: -1,
  },
  label: {
    marginRight: 8,
    fontSize: 14,
    color: 'rgba(0,0,0,0.7)',
  },
  input: {
    flexGrow: 1,
    minWidth: '50%',
    fontSize: 14,
    fontWeight: '500',
    color: 'black',
    textAlign: 'right',
    paddingVertical: 8,
    ...withoutFocusRing,
  },
});
