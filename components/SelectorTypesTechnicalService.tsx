/*
 * Lays out four record types as one Selector row, tying each type to a fixed position: engine
 * first, transmission second, suspension third, other fourth. Handlers, pictures, ring styles,
 * labels and selected flags all follow that order, so moving a type means moving it in every one
 * of them. No state is held here; which types are active comes entirely from the caller's flags.
 */
import { StyleSheet, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { useControlNames } from '../context/TranslateContext';
import type { ControlNameKey } from '../translations/controlNames';
import { recordTypeImages } from './kitImages';
import { Selector } from './Selector';

export type SelectorTypesTechnicalServiceProps = {
  onClickEngine?: () => void;
  onClickTransmission?: () => void;
  onClickSuspenssion?: () => void;
  onClickOther?: () => void;
  /**
   * The four flags are independent and default to false. Nothing here makes them exclusive: with
   * two of them true, both types get the ring and both count as selected.
   */
  isActiveEngine?: boolean;
  isActiveTransmission?: boolean;
  isActiveSuspenssion?: boolean;
  isActiveOther?: boolean;
  styleWidth?: DimensionValue;
  /** Passed by the records filter; the selector always shows its own pictures. */
  imgEngine?: ImageSourcePropType;
  imgTransmission?: ImageSourcePropType;
  imgSuspemssion?: ImageSourcePropType;
  imgOther?: ImageSourcePropType;
  localeUser?: string | null;
};

/** What screen readers call each record type's picture. */
export const recordTypeNameKeys = {
  engine: 'typeEngine',
  transmission: 'typeTransmission',
  suspension: 'typeSuspension',
  other: 'typeOther',
} as const satisfies Record<keyof typeof recordTypeImages, ControlNameKey>;

/** The four record types as picture buttons: engine, transmission, suspension, other. */
export function SelectorTypesTechnicalService({
  onClickEngine,
  onClickTransmission,
  onClickSuspenssion,
  onClickOther,
  isActiveEngine = false,
  isActiveTransmission = false,
  isActiveSuspenssion = false,
  isActiveOther = false,
  styleWidth,
}: SelectorTypesTechnicalServiceProps) {
  // Labels are matched by position, not by key: the second entry of the mapped array names the
  // transmission picture because it is the second one drawn.
  const names = useControlNames();
  // An inactive type gets undefined, so no extra style is passed for it. With only isActiveEngine
  // true, styleButtonOne is styles.active and the other three are undefined.
  const ring = (isActive: boolean) => (isActive ? styles.active : undefined);
  return (
    <Selector
      isOneSelect
      isTwoSelect
      isThreeSelect
      isFourSelect
      isFiveSelect={false}
      onClickOne={onClickEngine}
      onClickTwo={onClickTransmission}
      onClickThree={onClickSuspenssion}
      onClickFour={onClickOther}
      imgOne={recordTypeImages.engine}
      imgTwo={recordTypeImages.transmission}
      imgThree={recordTypeImages.suspension}
      imgFour={recordTypeImages.other}
      styleButtonOne={ring(isActiveEngine)}
      styleButtonTwo={ring(isActiveTransmission)}
      styleButtonThree={ring(isActiveSuspenssion)}
      styleButtonFour={ring(isActiveOther)}
      styleImage={styles.size}
      styleWidth={styleWidth}
      labels={(['engine', 'transmission', 'suspension', 'other'] as const).map(
        (type) => names[recordTypeNameKeys[type]],
      )}
      selected={[isActiveEngine, isActiveTransmission, isActiveSuspenssion, isActiveOther]}
    />
  );
}

const styles = StyleSheet.create({
  size: {
    width: 25,
    height: 25,
  },
  // With the 25 × 25 size on top, this draws a thin black ring around the picture.
  active: {
    padding: 15,
    borderWidth: 1,
    borderColor: 'black',
  },
});
