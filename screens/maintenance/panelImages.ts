// The pictures of the photo panel, the update notice and the first-entry overlay.
import type { ImageSourcePropType } from 'react-native';

/**
 * `satisfies` checks that the values are image sources and still keeps the exact keys, so a
 * misspelled key fails to compile.
 */
export const photoPanelImages = {
  addPhoto: require('../../images/Buttons/addPhoto.png'),
  gallery: require('../../images/Buttons/gallery.png'),
} satisfies Record<string, ImageSourcePropType>;

export const storeIcons = {
  googlePlay: require('../../images/Icons/googlePlay.png'),
  appStore: require('../../images/Icons/appStore.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `InstructionsFirstEnter` takes `light` only for the theme 'light' and `dark` for any other
 * value.
 */
export const swipeHintImages = {
  light: require('../../images/InstructionFirstEnter/swipeRightLight.png'),
  dark: require('../../images/InstructionFirstEnter/swipeRightDark.png'),
} satisfies Record<string, ImageSourcePropType>;
