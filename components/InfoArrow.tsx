/*
 * Draws a hint as a column, the arrow picture first and the text box below it. The caller's style
 * is applied after the area's own, so it can move the hint or replace its width and height.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { kitImages } from './kitImages';

export type InfoArrowProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** A hint box under an arrow picture; it takes no presses. */
export function InfoArrow({ text, style }: InfoArrowProps) {
  return (
    <View pointerEvents="none" style={[styles.area, style]}>
      <Image source={kitImages.hintArrow} resizeMode="contain" style={styles.arrow} />
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The arrow is 117 high and so 117 * 192 / 351 = 64 wide. It is taller than the 100 high area, so
 * arrow and box spill past both ends.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: {
    height: 117,
    aspectRatio: 192 / 351,
    opacity: 0.38,
  },
  box: {
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,0,0.3)',
  },
  text: {
    color: 'black',
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 30,
    paddingHorizontal: 10,
  },
});
