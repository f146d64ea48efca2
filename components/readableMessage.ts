import { StyleSheet } from 'react-native';

/**
 * A red message line that stays readable on every surface it sits on (the yellow form card, the
 * sheets and screens of either theme): dark red on a pale band. Given only while there is a
 * message, so that an empty line draws no band.
 */
export const readableMessage = StyleSheet.create({
  line: {
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.9)',
    color: '#B00020',
  },
}).line;
