import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  /** How many window widths wide the picture is on windows narrower than 700 (1.8 from 700 on). */
  narrowWidthFactor: number;
};

/** The faint drawing behind a tab screen, centred and as high as the window. */
export function TabBackground({ source, narrowWidthFactor }: Props) {
  const { width, height } = useWindowDimensions();
  const pictureWidth = width * (width < 700 ? narrowWidthFactor : 1.8);
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={[styles.picture, { width: pictureWidth, height, left: (width - pictureWidth) / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0 },
});
