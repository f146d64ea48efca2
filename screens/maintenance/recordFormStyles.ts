import { StyleSheet } from 'react-native';

/** The underlined text inputs of the record forms (work name, title). */
export const recordFormStyles = StyleSheet.create({
  lineInput: {
    fontSize: 14,
    fontWeight: '500',
    color: 'black',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.5)',
    paddingVertical: 8,
  },
  title: { marginTop: 15 },
});
