/*
 * Draws a pressable pill with a text and an arrow for a panel whose open state the caller keeps. A
 * press only calls `onPress`; the arrow and the expanded state change once the caller passes a new
 * `isOpen`.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { filterArrows } from '../maintenanceImages';

type Props = {
  text: string;
  isOpen: boolean;
  onPress: () => void;
  theme: string;
  testID: string;
};

/** The pill over a list that opens and closes its panel; the arrow points up while it is open. */
export default function PanelToggle({ text, isOpen, onPress, theme, testID }: Props) {
  // Any theme other than 'light' gets the dark arrow set, while the text turns white only for
  // 'dark'.
  const arrows = theme === 'light' ? filterArrows.light : filterArrows.dark;
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isOpen}
      testID={testID}
      style={styles.toggle}
      onPress={onPress}
    >
      <Text style={[styles.toggleText, { color: theme === 'dark' ? 'white' : 'black' }]}>
        {text}
      </Text>
      <Image source={isOpen ? arrows.up : arrows.down} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255,0.17)',
    borderRadius: 10,
    marginVertical: 17,
    paddingLeft: 20,
    paddingRight: 10,
  },
  toggleText: { fontSize: 14, fontWeight: '500' },
  arrow: { width: 25, height: 25 },
});
