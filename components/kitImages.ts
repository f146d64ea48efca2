// The pictures of the shared kit, in one place.
import type { ImageSourcePropType } from 'react-native';

/**
 * The paths are literals because the bundler resolves each require while building. `satisfies`
 * checks the values yet keeps the exact keys, so a misspelt name fails to compile.
 */
export const kitImages = {
  close: require('../images/Form/close.png'),
  arrowDown: require('../images/Buttons/arrowHide.png'),
  edit: require('../images/Buttons/edit.png'),
  trash: require('../images/Buttons/trash.png'),
  hintArrow: require('../images/Icons/infoArrow.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Keyed by record type, so a type such as 'engine' can look up its picture directly.
 */
export const recordTypeImages = {
  engine: require('../images/TechnicalService/engine.png'),
  transmission: require('../images/TechnicalService/transmission.png'),
  suspension: require('../images/TechnicalService/suspension.png'),
  other: require('../images/TechnicalService/other.png'),
} satisfies Record<string, ImageSourcePropType>;
