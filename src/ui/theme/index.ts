export {
  buildGlobalStyles,
  buildModuleStyles,
  getThemeConfig,
  rebuildOnAppearanceChange,
  ThemeBuilder,
} from './ThemeBuilder';
export type { ThemeOverrides } from './ThemeBuilder';
export {
  generate,
  generateVariables,
  getTheme,
  useTheme,
  hairlineWidth,
} from '../../platform/designKit/styleRegistry/StyleRegistry';
export { centredCover } from '../../platform/designKit/layoutStyles';
export { ORIENTATION_TYPE } from './orientation';
export type { OrientationType } from './orientation';
export { lightTokens } from './lightTokens';
export { darkTokens } from './darkTokens';
export { themePalette } from './themePalette';
export { fontNames } from './baseTheme';
export type { SemanticColorName, SemanticColors } from './semanticColors';
export type { Theme, ThemeStyles, ShadowStyle, NativeUIModule } from './Theme';
export type { ThemeMetrics } from './themeMetrics';
