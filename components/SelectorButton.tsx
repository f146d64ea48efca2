import {
  Image,
  Platform,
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
  /** Whether the button is switched on, for a button that stays chosen once pressed. */
  isSelected?: boolean;
};

/** A chosen button says so: "selected" to the phone's screen reader, pressed in the browser. */
const chosenState = (isSelected: boolean | undefined) => {
  if (isSelected === undefined) return {};
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': isSelected } as object)
    : { accessibilityState: { selected: isSelected } };
};

/** One round picture button of a `Selector`. */
export function SelectorButton({
  img,
  onClick,
  styleButton,
  styleImage,
  label,
  isSelected,
}: SelectorButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(isSelected)}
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
