/*
 * Draws a centred logo with three dots, one of them visible at a time. A timer advances the index,
 * and each drawing turns it into opacities, so the hidden dots keep their place in the row.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const DOT_INTERVAL_MS = 120;
/**
 * Must match the positions listed in the drawing below: with 4 here, every fourth step would light
 * no dot.
 */
const DOT_COUNT = 3;

export function nextDotIndex(index: number): number {
  return (index + 1) % DOT_COUNT;
}

type Props = { theme: string };

export default function LoadingScreen({ theme }: Props) {
  const [dotIndex, setDotIndex] = useState(0);

  useEffect(() => {
    // The function itself is passed, so React hands it the latest index and the effect can run
    // once; 2 becomes (2 + 1) % 3 = 0.
    const timer = setInterval(() => setDotIndex(nextDotIndex), DOT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View
      testID="loading-screen"
      style={[styles.screen, { backgroundColor: theme === 'dark' ? 'black' : 'white' }]}
    >
      <View style={styles.logoFrame}>
        <Image source={require('../images/Icons/logo-loading.webp')} style={styles.logo} />
        <View style={styles.dots}>
          {[0, 1, 2].map((position) => (
            <View
              key={position}
              testID={`loading-dot-${position}`}
              style={[
                styles.dot,
                position > 0 && { marginBottom: position * 5 },
                { opacity: position === dotIndex ? 1 : 0 },
              ]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoFrame: { width: 150, height: 150 },
  logo: { width: 150, height: 150 },
  dots: {
    position: 'absolute',
    bottom: 55,
    left: 145,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 1, backgroundColor: '#c90' },
});
