import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { readableMessage } from '../../../components/readableMessage';

type Props = Omit<TextInputProps, 'placeholder'> & {
  /** The placeholder, also the input's name for assistive technology. */
  placeholder: string;
  ref?: Ref<TextInput>;
};

/** A rounded white input of the account forms. */
export function AccountInput({ placeholder, style, ref, ...props }: Props) {
  return (
    <TextInput
      ref={ref}
      placeholder={placeholder}
      aria-label={placeholder}
      placeholderTextColor="rgba(0,0,0,0.45)"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      style={[styles.input, style]}
    />
  );
}

/** A message line under a form's inputs, drawn only while it has a text. */
export function MessageLine({ text, testID }: { text: string; testID?: string }) {
  if (text === '') return null;
  return (
    <Text style={[readableMessage, styles.message]} testID={testID} role="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  input: {
    width: 300,
    maxWidth: '100%',
    height: 44,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 12,
    backgroundColor: 'white',
    color: 'black',
    fontSize: 15,
  },
  message: {
    maxWidth: 300,
    marginTop: 10,
    fontSize: 13,
    fontWeight: '500',
    textAlign: 'center',
  },
});
