import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BlurProps = {
  /** Blur radius in points (the app's panels and forms use 4 to 10). */
  strength: number;
  tint: 'light' | 'dark';
  /** A colour laid over the blur, for a frosted look. */
  overlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// expo-blur's intensity runs from 1 to 100, and 100 draws a 20-point blur.
const intensityPerPoint = 5;

/** A blurred backdrop: native blur on the device, CSS backdrop-filter in the browser. */
export function Blur({ strength, tint, overlayColor, style, children }: BlurProps) {
  return (
    <BlurView
      intensity={Math.min(100, Math.max(1, strength * intensityPerPoint))}
      tint={tint}
      style={style}
    >
      {overlayColor ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
        />
      ) : null}
      {children}
    </BlurView>
  );
}
