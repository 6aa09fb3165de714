import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Focuses the input once `delayMs` have passed; gives the cancel. */
export function focusWhenOpened(input: RefObject<TextInput | null>, delayMs: number) {
  const timer = setTimeout(() => input.current?.focus(), delayMs);
  return () => clearTimeout(timer);
}
