/*
 * Wraps the design kit's style registry so that app code works with the app's own `Theme` type.
 * Each wrapper delegates to the registry function of the same purpose and changes only the type of
 * the theme.
 */
import {
  generate as generateFromRegistry,
  generateVariables as generateVariablesFromRegistry,
  getTheme as getRegistryTheme,
  hairlineWidth,
  useTheme as useRegistryTheme,
  type RegistryTheme,
} from '../../platform/designKit';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { Theme } from './Theme';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A compile-time cast with no runtime check: reading a field before a build has filled it is not
 * caught here.
 */
const asTheme = (theme: RegistryTheme) => theme as unknown as Theme;

/** A style table of the app: a function of the `Theme`, kept current across rebuilds. Typed as `StyleSheet.create`. */
export function generate<T extends NamedStyles<T> | NamedStyles<any>>(
  builder: (theme: Theme) => T & NamedStyles<any>,
): T {
  return generateFromRegistry((theme) => builder(asTheme(theme)));
}

export function generateVariables<T extends Record<string, any>>(builder: (theme: Theme) => T): T {
  return generateVariablesFromRegistry((theme) => builder(asTheme(theme)));
}

export const getTheme = (): Theme => asTheme(getRegistryTheme());
/**
 * Calls a hook, so the rules of hooks apply; `getTheme` is the form for code outside components.
 */
export const useTheme = (): Theme => asTheme(useRegistryTheme());

export { hairlineWidth };
