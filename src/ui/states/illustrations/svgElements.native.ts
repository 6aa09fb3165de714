export {
  default as Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  Text,
  Use,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
