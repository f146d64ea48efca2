/*
 * Draws a text whose colour fades to black in one second and back in the next, for as long as it
 * is mounted. One animated value runs between 0 and 1, and the colour is interpolated from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

type Props = { text: string; theme: string };

/** Bold centred text whose colour runs endlessly to black and back. */
export default function ColorChangingText({ text, theme }: Props) {
  // The state initialiser keeps one value across renders, so the running loop and the drawn colour
  // stay connected.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Only 'light' starts from white; any other theme starts from yellow. At progress 0.5 the
  // channels are about half, a mid grey or a dark yellow.
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme === 'light' ? 'rgb(255,255,255)' : 'rgb(255,255,0)', 'rgb(0,0,0)'],
  });
  return <Animated.Text style={[styles.text, { color }]}>{text}</Animated.Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
