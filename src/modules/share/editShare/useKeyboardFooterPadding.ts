/*
 * Turns the keyboard's show and hide events into bottom space for a footer, starting at 0 until
 * the first event arrives.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * iOS announces the keyboard before it moves, so the footer can change along with it; elsewhere
 * the events after the move are used.
 */
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The footer's bottom space: `padding` while the keyboard is up, 0 otherwise. */
export function useKeyboardFooterPadding(padding: number): number {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const listeners = [
      Keyboard.addListener(SHOW, () => setShown(true)),
      Keyboard.addListener(HIDE, () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
  return shown ? padding : 0;
}
