// The web entry of react-native-svg declares thinner types (no element props, no `SvgProps`)
// over a runtime that takes the same props, so the native declarations describe it.
import * as webSvg from 'react-native-svg';
import type NativeCircle from 'react-native-svg/lib/typescript/elements/Circle';
import type NativeDefs from 'react-native-svg/lib/typescript/elements/Defs';
import type NativeEllipse from 'react-native-svg/lib/typescript/elements/Ellipse';
import type NativeG from 'react-native-svg/lib/typescript/elements/G';
import type NativeLinearGradient from 'react-native-svg/lib/typescript/elements/LinearGradient';
import type NativeMask from 'react-native-svg/lib/typescript/elements/Mask';
import type NativePath from 'react-native-svg/lib/typescript/elements/Path';
import type NativeRect from 'react-native-svg/lib/typescript/elements/Rect';
import type NativeStop from 'react-native-svg/lib/typescript/elements/Stop';
import type NativeText from 'react-native-svg/lib/typescript/elements/Text';
import type NativeSvg from 'react-native-svg/lib/typescript/elements/Svg';
import type NativeUse from 'react-native-svg/lib/typescript/elements/Use';

export type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

/**
 * The root element is the package's default export, unlike the named ones below. Each cast passes
 * through `unknown` because TypeScript rejects a direct assertion between types that overlap too
 * little. It changes only what the checker sees: the value stays the web component, and nothing
 * verifies that it honours a prop the native type allows.
 */
export const Svg = webSvg.default as unknown as typeof NativeSvg;
export const Circle = webSvg.Circle as unknown as typeof NativeCircle;
export const Defs = webSvg.Defs as unknown as typeof NativeDefs;
export const Ellipse = webSvg.Ellipse as unknown as typeof NativeEllipse;
export const G = webSvg.G as unknown as typeof NativeG;
/**
 * The native declarations come in through type-only imports, which are erased, so their deep paths
 * load no module at run time.
 */
export const LinearGradient = webSvg.LinearGradient as unknown as typeof NativeLinearGradient;
export const Mask = webSvg.Mask as unknown as typeof NativeMask;
export const Path = webSvg.Path as unknown as typeof NativePath;
export const Rect = webSvg.Rect as unknown as typeof NativeRect;
export const Stop = webSvg.Stop as unknown as typeof NativeStop;
/**
 * This is the SVG text element, not the `Text` of react-native.
 */
export const Text = webSvg.Text as unknown as typeof NativeText;
/**
 * The exported names have to stay the same as in the native counterpart, since drawings import
 * either one through the same path.
 */
export const Use = webSvg.Use as unknown as typeof NativeUse;
