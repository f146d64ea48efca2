import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SelectorButtonProps = {
  img?: ImageSourcePropType;
  onClick?: () => void;
  styleButton?: StyleProp<ViewStyle>;
  /** Added after `styleButton` to the button and to the picture, so it decides their size. */
  styleImage?: StyleProp<ImageStyle>;
  /** What the picture stands for, for screen readers. */
  label?: string;
};

/** One round picture button of a `Selector`. */
export function SelectorButton({
  img,
  onClick,
  styleButton,
  styleImage,
  label,
}: SelectorButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onClick}
      style={[styles.button, styleButton, styleImage as StyleProp<ViewStyle>]}
    >
      <Image source={img} resizeMode="contain" style={[styles.picture, styleImage]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 100,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {
    width: 37,
    height: 37,
  },
});
