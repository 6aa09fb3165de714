import type { ViewStyle } from 'react-native';

import { View } from '../../../platform/designKit';
import type { StatusCircleProps } from './statusCircleTypes';

/**
 * The browser paints the shading itself: the gradient component measures its box after every
 * layout to work out an angle that, from top to bottom, is the same whatever the size.
 */
export function StatusCircle({ colors: [top, bottom], style, children }: StatusCircleProps) {
  const shading = { backgroundImage: `linear-gradient(180deg, ${top}, ${bottom})` } as ViewStyle;
  return <View style={[style, shading]}>{children}</View>;
}
