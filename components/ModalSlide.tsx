import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ModalSlideProps = {
  isVisible?: boolean;
  child?: ReactNode;
};

/** A panel fixed to the bottom of its parent: 300 high while visible, folded away otherwise. */
export function ModalSlide({ isVisible = false, child }: ModalSlideProps) {
  return <View style={[styles.panel, { height: isVisible ? 300 : 0 }]}>{child}</View>;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
});
