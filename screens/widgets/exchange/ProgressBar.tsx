import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export type ProgressBarProps = {
  /** 0 to 100; values outside are drawn as 0 or 100. */
  percent: number;
  /** The name assistive technology reads for the bar; nothing is drawn for it. */
  accessibilityLabel?: string;
};

export const progressAnimationMs = 500;

export const clampPercent = (percent: number): number =>
  Number.isNaN(percent) ? 0 : Math.min(100, Math.max(0, percent));

/** A thin bar whose fill grows to the value over half a second, from wherever it stands. */
export function ProgressBar({ percent, accessibilityLabel }: ProgressBarProps) {
  const value = clampPercent(percent);
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: value,
      duration: progressAnimationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, width]);

  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
      testID="progress-bar"
    >
      <Animated.View
        testID="progress-bar-fill"
        style={[
          styles.fill,
          { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
    marginVertical: 15,
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: 'black' },
});
