/*
 * Steps an index through the pictures on a timer and draws the one it points at.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

type Props = { images: readonly ImageSourcePropType[]; interval: number };

/** Shows one picture at a time, moving to the next every `interval` milliseconds. */
export default function ImageSlider({ images, interval }: Props) {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setIndex((current) => (current + 1) % images.length), interval);
    return () => clearInterval(timer);
  }, [images.length, interval]);

  // The index outlives a change of `images`: with 5 held and a list cut to three, 5 % 3 draws
  // picture 2.
  return <Image source={images[index % images.length]} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
