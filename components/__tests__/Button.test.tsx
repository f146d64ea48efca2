/*
 * Renders Button and finds it by its accessible role to check how disabled, theme and isLoading
 * affect its presses and its look. Each table row runs as a separate test with a fresh render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../Button';

describe('Button', () => {
  it.each([
    { disabled: false, presses: 1, opacity: 1 },
    { disabled: true, presses: 0, opacity: 0.3 },
  ])(
    'with disabled $disabled a press calls onClick $presses times; drawn at opacity $opacity',
    ({ disabled, presses, opacity }) => {
      const onClick = jest.fn();
      render(<Button text="Save" onClick={onClick} disabled={disabled} />);

      fireEvent.press(screen.getByRole('button'));

      expect(onClick).toHaveBeenCalledTimes(presses);
      expect(screen.getByRole('button')).toHaveStyle({ opacity });
      // A dimmed button that does nothing says so to screen readers.
      expect(screen.getByRole('button', { disabled })).toBeTruthy();
    },
  );

  // Only "dark" gives the grey background; an empty or undefined theme must end up black just like
  // "light".
  it.each([
    { theme: 'dark', background: 'rgba(110, 110, 110, 0.5)' },
    { theme: 'light', background: 'black' },
    { theme: '', background: 'black' },
    { theme: undefined, background: 'black' },
  ])('with theme $theme is drawn $background', ({ theme, background }) => {
    render(<Button text="Save" theme={theme} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
  });

  // Runs with disabled both off and on: the false row proves that loading blocks the press by
  // itself.
  it.each([false, true])(
    'while loading shows the indicator in place of the caption and ignores presses (disabled %s)',
    (disabled) => {
      const onClick = jest.fn();
      render(<Button text="Save" onClick={onClick} isLoading disabled={disabled} />);

      fireEvent.press(screen.getByRole('button'));

      expect(onClick).not.toHaveBeenCalled();
      // queryByText returns null for a missing caption, where getByText would throw.
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.getByRole('button')).toBeBusy();
    },
  );
});
