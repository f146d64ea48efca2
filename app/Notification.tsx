/*
 * Draws an empty ring laid over its parent at the given offsets; an offset left out sets no
 * position on that side.
 */
import { StyleSheet, View } from 'react-native';

type Props = { top?: number; left?: number; right?: number };

/** A small red ring that marks something new. */
export default function Notification({ top, left, right }: Props) {
  return <View style={[styles.dot, { top, left, right }]} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 7,
    height: 7,
    borderWidth: 1,
    borderRadius: 9,
    borderColor: 'red',
  },
});
