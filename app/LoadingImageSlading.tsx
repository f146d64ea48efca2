/*
 * Plays seven bundled slides in a loop inside a clipped frame; a full round takes 7 × 80 = 560 ms.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ImageSlider from './ImageSlider';

/**
 * Each path is written out as a literal because the bundler resolves `require` when it builds.
 */
const slides = [
  require('../images/imageSlader/slide1.png'),
  require('../images/imageSlader/slide2.png'),
  require('../images/imageSlader/slide3.png'),
  require('../images/imageSlader/slide4.png'),
  require('../images/imageSlader/slide5.png'),
  require('../images/imageSlader/slide6.png'),
  require('../images/imageSlader/slide7.png'),
];

/** A leaf-shaped frame with a small animation of a car on the road. */
function LoadingImageSlading() {
  return (
    <View style={styles.frame}>
      <ImageSlider images={slides} interval={80} />
    </View>
  );
}

/**
 * It takes no props, so a parent's redraw stops here and the timer inside the slider runs on.
 */
export default memo(LoadingImageSlading);

const styles = StyleSheet.create({
  frame: {
    width: 150,
    height: 100,
    overflow: 'hidden',
    borderTopLeftRadius: 110,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 110,
  },
});
