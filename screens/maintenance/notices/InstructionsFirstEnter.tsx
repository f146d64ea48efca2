/*
 * Covers its parent with a pressable layer on which a hand image springs to the right and back
 * without end. One animated value drives the image's left margin, from mount to unmount. A press
 * on the layer only calls `onClick`; the parent has to take the layer away.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../../context/ThemeContext';
import { swipeHintImages } from '../panelImages';

type Props = { onClick: () => void };

/** A transparent layer over its parent with a hand that keeps showing a swipe to the right. */
export default function InstructionsFirstEnter({ onClick }: Props) {
  const { theme } = useTheme();
  const [inset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // `marginLeft` is a layout property, which the native driver cannot animate, hence
    // `useNativeDriver: false` on both springs.
    const swipe = Animated.loop(
      Animated.sequence([
        Animated.spring(inset, { toValue: 170, useNativeDriver: false }),
        Animated.spring(inset, { toValue: 0, useNativeDriver: false }),
      ]),
    );
    swipe.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => swipe.stop();
  }, [inset]);

  return (
    <Pressable style={styles.layer} onPress={onClick} testID="instructions-first-enter">
      <Animated.Image
        source={theme === 'light' ? swipeHintImages.light : swipeHintImages.dark}
        style={[styles.hand, { marginLeft: inset }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
  hand: { width: 45, height: 45 },
});
