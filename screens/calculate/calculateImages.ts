// The pictures of the calculate tab.
import type { ImageSourcePropType } from 'react-native';

/** The faint drawings behind the calculate tab, by theme. */
export const calculateBackground = {
  light: require('../../images/selectorRecords/background/calculateLight.webp'),
  dark: require('../../images/selectorRecords/background/calculateDark.webp'),
} satisfies Record<'light' | 'dark', ImageSourcePropType>;
