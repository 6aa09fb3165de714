/*
 * Declares the shape of the theme that style modules receive, and registers it with the design
 * kit's style registry. There is nothing here at run time.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { FontNames, TextType } from '../layout';
import type { SemanticColors } from './semanticColors';
import type { ThemeMetrics } from './themeMetrics';

/**
 * Every field is optional, so an empty object is a valid shadow; the dark appearance uses that to
 * have none.
 */
export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOpacity' | 'shadowOffset' | 'shadowRadius' | 'elevation'
>;

export type ThemeStyles = {
  shadow: { card: ShadowStyle; card2: ShadowStyle; button: ShadowStyle };
  containers: { absolute_background: ViewStyle };
  statusBar: { barStyle?: 'light-content' | 'dark-content'; backgroundColor?: string };
  scrollableTabBar: {
    inactiveText: TextStyle;
    activeText: TextStyle;
    activeTabUnderline: ViewStyle;
  };
  shareModal: { backgroundColor: string };
  dividers: { fullBleed: ViewStyle; insetDivider: ViewStyle };
};

export type NativeUIModule = {
  fonts: { fontNames: FontNames };
  colors: { placeholderBackground: string; button: string };
};

/**
 * Declaration merging: the registry's interface gains all of `Theme`'s members. The path must name
 * the very module that declares the interface.
 */
declare module '../../platform/designKit/styleRegistry/StyleRegistry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredTheme extends Theme {}
}

/** What every style module is given. */
export type Theme = {
  colors: SemanticColors;
  fonts: { fontNames: FontNames };
  metrics: ThemeMetrics;
  images: Record<string, unknown>;
  textTypes: Record<string, TextType>;
  styles: ThemeStyles;
  /**
   * `nativeUI` is typed; any other module reads as `unknown` and must be narrowed before use.
   */
  modules: { nativeUI: NativeUIModule } & Record<string, unknown>;
};
