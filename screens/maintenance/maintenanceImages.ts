// The pictures of the maintenance tab, in one place.
import type { ImageSourcePropType } from 'react-native';

export const topTabIcons = {
  records: require('../../images/selectorRecords/records.png'),
  fuel: require('../../images/selectorRecords/fuel.png'),
  calculate: require('../../images/selectorRecords/calculate.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The faint drawings behind the records screen, by theme. */
export const recordsBackground = {
  light: require('../../images/selectorRecords/background/recordsLight.webp'),
  dark: require('../../images/selectorRecords/background/recordsDark.webp'),
} satisfies Record<'light' | 'dark', ImageSourcePropType>;

/** The mark of a record that an auto service entered. */
export const verifiedIcon: ImageSourcePropType = require('../../images/TechnicalService/verified.png');

export const sheetIcons = {
  photo: require('../../images/Buttons/photo.png'),
  reminder: require('../../images/Buttons/reminder.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The filter toggle's arrow: up while the panel is open, in the pictures of the theme. */
export const filterArrows = {
  light: {
    up: require('../../images/Buttons/light/arrowUp.png'),
    down: require('../../images/Buttons/light/arrowDown.png'),
  },
  dark: {
    up: require('../../images/Buttons/dark/arrowUp.png'),
    down: require('../../images/Buttons/dark/arrowDown.png'),
  },
} satisfies Record<'light' | 'dark', { up: ImageSourcePropType; down: ImageSourcePropType }>;

export const formIcons = {
  trash: require('../../images/Form/trash.png'),
} satisfies Record<string, ImageSourcePropType>;
