/*
 * Draws a paper plane in a single paint, with translucent black and white facets for the folds,
 * its nose at 28 0 and its four pieces meeting at 10 13.
 */
import { G, Path } from './svgElements';

type PaperPlaneProps = { transform: string; fill: string };

export function PaperPlane({ transform, fill }: PaperPlaneProps) {
  return (
    <G transform={transform}>
      <Path d="M0 8 L28 0 L10 13 Z" fill={fill} />
      <Path d="M10 13 L28 0 L18 19 Z" fill={fill} />
      <Path d="M10 13 L12 21 L15.5 15.5 Z" fill="#000" opacity={0.25} />
      <Path d="M10 13 L28 0 L18 19 Z" fill="#FFF" opacity={0.25} />
    </G>
  );
}
