import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type ButtonImageProps = {
  URLImg: ImageSourcePropType;
  onPress?: () => void;
  /** The picture's size; 30 × 30 when not given or given as "". */
  style?: StyleProp<ImageStyle> | '';
  accessibilityLabel?: string;
  /** "Escape" for a button that only closes its dialog, as the Escape key does. */
  'aria-keyshortcuts'?: string;
  testID?: string;
};

/** A touchable picture with 5 points of touch area around it. */
export function ButtonImage({
  URLImg,
  onPress,
  style,
  accessibilityLabel,
  'aria-keyshortcuts': keyShortcuts,
  testID,
}: ButtonImageProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-keyshortcuts={keyShortcuts}
      testID={testID}
      onPress={onPress}
      style={styles.touchable}
    >
      <Image source={URLImg} resizeMode="contain" style={[styles.picture, style || null]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Round, so that the keyboard's focus ring circles the picture instead of boxing it.
  touchable: {
    padding: 5,
    borderRadius: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {
    width: 30,
    height: 30,
  },
});
