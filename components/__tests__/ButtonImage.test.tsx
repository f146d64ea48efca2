/*
 * Checks the picture size and the press handler of ButtonImage, using real pictures from
 * kitImages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ButtonImage } from '../ButtonImage';
import { kitImages } from '../kitImages';

describe('ButtonImage', () => {
  // Both undefined and an empty string must fall back to 30 × 30; a style object replaces that
  // size.
  it.each([
    { style: undefined, size: 30 },
    { style: '' as const, size: 30 },
    { style: { width: 27, height: 27 }, size: 27 },
  ])('with style $style draws its picture at $size × $size', ({ style, size }) => {
    render(<ButtonImage URLImg={kitImages.edit} style={style} />);
    // Flattening merges nested style arrays with later entries winning, so this compares the final
    // size.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: size,
      height: size,
    });
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<ButtonImage URLImg={kitImages.trash} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
