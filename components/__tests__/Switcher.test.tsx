/*
 * Tests Switcher as a controlled component, with a small parent that owns the flag and passes its
 * setter down. A simulated change on the native Switch should update that flag, the visible text
 * and the matching callback together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch } from 'react-native';

import { Switcher } from '../Switcher';

/**
 * Holds real state, since with a mocked setter the flag would never change and the second flip
 * could not be tested.
 */
function Notifications({ on, off }: { on: () => void; off: () => void }) {
  const [isEnabled, setIsEnabled] = useState(true);
  return (
    <Switcher
      isEnabled={isEnabled}
      setIsEnabled={setIsEnabled}
      on={on}
      off={off}
      textOn="Notifications on"
      textOff="Notifications off"
    />
  );
}

describe('Switcher', () => {
  it('turns the caller flag over and calls off, then on, once per flip', () => {
    const on = jest.fn();
    const off = jest.fn();
    render(<Notifications on={on} off={off} />);
    // Both flips send false, yet the second must turn the switch on: the result comes from the
    // caller's flag, not from the event's value.
    const flip = () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);

    flip();
    expect(off).toHaveBeenCalledTimes(1);
    expect(on).not.toHaveBeenCalled();
    expect(screen.getByText('Notifications off')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);

    flip();
    expect(on).toHaveBeenCalledTimes(1);
    expect(off).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notifications on')).toBeOnTheScreen();
  });
});
