/*
 * Turns the keyboard's show and hide events into a boolean, which starts as false.
 */
import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

/** Whether the on-screen keyboard is shown; each change animates the next layout. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const update = (next: boolean) => () => {
      // Comes before the state change because it applies to the next layout, the one that change
      // brings about.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setShown(next);
    };
    const showSubscription = Keyboard.addListener('keyboardDidShow', update(true));
    const hideSubscription = Keyboard.addListener('keyboardDidHide', update(false));
    return () => {
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, []);

  return shown;
}
