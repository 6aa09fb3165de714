/*
 * Reduces React Native's colour scheme to dark or light and picks values by it. Each read asks the
 * platform again and nothing is kept here, so a caller that must follow a switch has to subscribe
 * and then call the remover it was given.
 */
import { Appearance } from 'react-native';

export const APPEARANCE = { DARK: 'dark', LIGHT: 'light' } as const;
export type AppearanceName = (typeof APPEARANCE)[keyof typeof APPEARANCE];
export type AppearanceChoice<T> = { dark: T; light: T };

function getAppearance(): AppearanceName {
  // Anything but 'dark', null included, counts as light.
  return Appearance.getColorScheme() === 'dark' ? APPEARANCE.DARK : APPEARANCE.LIGHT;
}

/** Calls `listener` with the new appearance whenever the device switches; gives the remover. */
function addChangeListener(listener: (appearance: AppearanceName) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(colorScheme === 'dark' ? APPEARANCE.DARK : APPEARANCE.LIGHT),
  );
  return () => subscription.remove();
}

function select<T>(choice: AppearanceChoice<T>): T {
  return getAppearance() === APPEARANCE.DARK ? choice.dark : choice.light;
}

function isDark(): boolean {
  return getAppearance() === APPEARANCE.DARK;
}

export const AppearanceSelector = { getAppearance, addChangeListener, select, isDark };
