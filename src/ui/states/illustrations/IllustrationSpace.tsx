import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgProps } from './svgElements';

// Only the sizes given: an undefined one would wipe the size the style sets.
const sizeOf = ({ width, height }: SvgProps): ViewStyle => ({
  ...(width === undefined ? null : { width: width as DimensionValue }),
  ...(height === undefined ? null : { height: height as DimensionValue }),
});

/** The room a picture takes while it is on its way, so the texts below it do not move. */
export function IllustrationSpace(props: SvgProps) {
  return (
    <View
      style={[props.style as StyleProp<ViewStyle>, sizeOf(props)]}
      testID="illustration.pending"
    />
  );
}
