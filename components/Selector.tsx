import {
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SelectorButton } from './SelectorButton';

type Slot = {
  shown?: boolean;
  onClick?: () => void;
  img?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

export type SelectorProps = {
  isOneSelect?: boolean;
  isTwoSelect?: boolean;
  isThreeSelect?: boolean;
  isFourSelect?: boolean;
  isFiveSelect?: boolean;
  onClickOne?: () => void;
  onClickTwo?: () => void;
  onClickThree?: () => void;
  onClickFour?: () => void;
  onClickFive?: () => void;
  imgOne?: ImageSourcePropType;
  imgTwo?: ImageSourcePropType;
  imgThree?: ImageSourcePropType;
  imgFour?: ImageSourcePropType;
  imgFive?: ImageSourcePropType;
  styleButtonOne?: StyleProp<ViewStyle>;
  styleButtonTwo?: StyleProp<ViewStyle>;
  styleButtonThree?: StyleProp<ViewStyle>;
  styleButtonFour?: StyleProp<ViewStyle>;
  styleButtonFive?: StyleProp<ViewStyle>;
  /** Added to every button and every picture. */
  styleImage?: StyleProp<ImageStyle>;
  /** The row's width; without it the buttons sit side by side at their own width. */
  styleWidth?: DimensionValue;
  /** The slots' names for screen readers, slot one first. */
  labels?: readonly string[];
  /** Which slots are switched on, slot one first, for buttons that stay chosen once pressed. */
  selected?: readonly boolean[];
};

/** A row of up to five round picture buttons, spread from one end to the other. */
export function Selector(props: SelectorProps) {
  const slots: Slot[] = [
    {
      shown: props.isOneSelect,
      onClick: props.onClickOne,
      img: props.imgOne,
      style: props.styleButtonOne,
    },
    {
      shown: props.isTwoSelect,
      onClick: props.onClickTwo,
      img: props.imgTwo,
      style: props.styleButtonTwo,
    },
    {
      shown: props.isThreeSelect,
      onClick: props.onClickThree,
      img: props.imgThree,
      style: props.styleButtonThree,
    },
    {
      shown: props.isFourSelect,
      onClick: props.onClickFour,
      img: props.imgFour,
      style: props.styleButtonFour,
    },
    {
      shown: props.isFiveSelect,
      onClick: props.onClickFive,
      img: props.imgFive,
      style: props.styleButtonFive,
    },
  ];

  return (
    <View style={[styles.row, { width: props.styleWidth }]}>
      {slots.map((slot, index) =>
        slot.shown ? (
          <SelectorButton
            key={index}
            img={slot.img}
            onClick={slot.onClick}
            styleButton={slot.style}
            styleImage={props.styleImage}
            label={props.labels?.[index]}
            isSelected={props.selected?.[index]}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Without a width the row keeps to the width of its buttons.
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
