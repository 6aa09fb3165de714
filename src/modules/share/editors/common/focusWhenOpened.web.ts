import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Focuses the input once `delayMs` have passed, unless the member has put the focus somewhere
 * in the meantime (a keyboard on the schedule button, a picker opened): it is not taken away.
 */
export function focusWhenOpened(input: RefObject<TextInput | null>, delayMs: number) {
  const before = document.activeElement;
  const timer = setTimeout(() => {
    if (document.activeElement === before || document.activeElement === document.body) {
      input.current?.focus();
    }
  }, delayMs);
  return () => clearTimeout(timer);
}
