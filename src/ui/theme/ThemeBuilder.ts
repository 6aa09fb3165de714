/*
 * Composes the app's theme and hands it to the design kit's registry. A build joins fixed base
 * values, the palette, the tokens of the current appearance and an optional brand colour, then
 * passes builders that derive text types, semantic colours, shadows and component styles from the
 * result. It reads orientation and appearance anew each time, so a change in either shows only
 * after another build; the appearance listener triggers one for the latter.
 */
import { buildGlobalVariables, createModule, type RegistryTheme } from '../../platform/designKit';
import { AppearanceSelector } from '../../platform/appearance';
import { buildTextTypes, type FontNames } from '../layout';
import { baseTheme } from './baseTheme';
import { darkTokens } from './darkTokens';
import { lightTokens } from './lightTokens';
import { currentOrientation, type OrientationType } from './orientation';
import { semanticColors } from './semanticColors';
import { themePalette } from './themePalette';
import { themeComponentStyles, themeShadows } from './themeStyleSets';
import type { Theme } from './Theme';

export type ThemeOverrides = {
  colors?: { primary1?: string; [key: string]: unknown };
  orientationType?: OrientationType;
  [key: string]: unknown;
};

export function getThemeConfig(): typeof lightTokens {
  return AppearanceSelector.select({ dark: darkTokens, light: lightTokens });
}

// Fixed for the session on purpose: these follow the appearance the app was launched in.
const launchTokens = getThemeConfig().colors;
/**
 * Computed once at module load, so later builds hand the same two colours to `nativeUI` while
 * `getThemeConfig()` is asked again.
 */
const NATIVE_UI_COLORS = {
  placeholderBackground: launchTokens['tlv-ui-02'],
  button: launchTokens['tlv-interactive-01'],
};

export function buildModuleStyles({ colors }: { colors: Record<string, string> }): void {
  createModule('nativeUI', (theme: RegistryTheme) => ({ fonts: theme.fonts, colors }));
}

/** Rebuilds the theme from the fixed layers and the community's `primary1`; every build starts afresh. */
export function buildGlobalStyles(overrides: ThemeOverrides = {}): void {
  buildModuleStyles({ colors: NATIVE_UI_COLORS });
  // The measured orientation comes after the spread, so it replaces any `orientationType` the
  // caller passed.
  const withOrientation: ThemeOverrides = { ...overrides, orientationType: currentOrientation() };
  const primary = withOrientation.colors?.primary1;
  // Only a non-empty string becomes `primary`: '#112233' gives `{ primary: '#112233' }`, while ''
  // or a number gives an empty layer, leaving `semanticColors` to fall back to a token.
  const overrideLayer = { colors: typeof primary === 'string' && primary ? { primary } : {} };
  buildGlobalVariables(
    [baseTheme(withOrientation), themePalette, getThemeConfig(), overrideLayer],
    [
      {
        fontDescriptors: (theme) =>
          buildTextTypes(theme as unknown as { fonts: { fontNames: FontNames } }),
        colorDescriptors: (theme) => semanticColors(theme),
      },
    ],
    [themeShadows, (theme) => themeComponentStyles(theme as unknown as Theme)],
  );
}

/** Rebuilds the styles with the current overrides whenever the device changes appearance; gives the remover. */
export function rebuildOnAppearanceChange(
  getOverrides: () => ThemeOverrides | undefined,
): () => void {
  // `getOverrides` runs at each change rather than at registration, so the rebuild sees the latest
  // overrides.
  return AppearanceSelector.addChangeListener(() => buildGlobalStyles(getOverrides() ?? {}));
}

export const ThemeBuilder = {
  buildGlobalStyles,
  getThemeConfig,
  buildModuleStyles,
  rebuildOnAppearanceChange,
};
