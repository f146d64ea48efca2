// The pictures of the fuel tab.
import type { ImageSourcePropType } from 'react-native';

/** The faint drawings behind the fuel tab, by theme. */
export const fuelBackground = {
  light: require('../../images/selectorRecords/background/fuelLight.webp'),
  dark: require('../../images/selectorRecords/background/fuelDark.webp'),
} satisfies Record<'light' | 'dark', ImageSourcePropType>;
