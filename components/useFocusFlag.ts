import { useState } from 'react';

/**
 * Whether an input holds the focus, for inputs that show their focus in their own frame (a
 * darker line or border) instead of the browser's rectangular ring around the bare field.
 */
export function useFocusFlag(onFocus?: () => void) {
  const [isFocused, setIsFocused] = useState(false);
  return {
    isFocused,
    focusHandlers: {
      onFocus: () => {
        setIsFocused(true);
        onFocus?.();
      },
      onBlur: () => setIsFocused(false),
    },
  };
}

/** Takes the browser's own focus ring off an input whose frame shows the focus instead. */
export const withoutFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
