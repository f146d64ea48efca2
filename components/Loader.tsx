import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type LoaderProps = {
  size?: 'small' | 'large' | number;
};

/** A white activity indicator centred in the space it is given. */
export function Loader({ size = 'large' }: LoaderProps) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size={size} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
