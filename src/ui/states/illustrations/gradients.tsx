/*
 * Supplies the linear gradients that a drawing declares among its definitions and then paints with
 * by id. The caller chooses the id, which has to match the drawing's own references; only the
 * brand gradient takes its colour from outside.
 */
import type { ColorValue } from 'react-native';
import { LinearGradient, Stop } from './svgElements';

type Direction = { x1?: string; y1?: string; x2?: string; y2?: string };

const TOP_TO_BOTTOM: Direction = { x1: '50%', y1: '0%', x2: '50%', y2: '100%' };
/**
 * Offset 0% sits at the end point x1, y1, so swapping the ends flips a gradient without touching
 * its stops.
 */
export const BOTTOM_TO_TOP: Direction = { x1: '50%', y1: '100%', x2: '50%', y2: '0%' };

type GradientProps = { id: string; direction?: Direction };

/**
 * One colour throughout, rising from 80% opacity at the top to full at the bottom.
 */
export function BrandGradient({ id, fill }: GradientProps & { fill: ColorValue | undefined }) {
  return (
    <LinearGradient id={id} {...TOP_TO_BOTTOM}>
      <Stop offset="0%" stopColor={fill} stopOpacity={0.8} />
      <Stop offset="100%" stopColor={fill} />
    </LinearGradient>
  );
}

export function BlueGradient({ id }: GradientProps) {
  return (
    <LinearGradient id={id} {...TOP_TO_BOTTOM}>
      <Stop offset="0%" stopColor="#3C9BFF" />
      <Stop offset="100%" stopColor="#1C62FD" />
    </LinearGradient>
  );
}

export function YellowGradient({ id }: GradientProps) {
  return (
    <LinearGradient id={id} {...TOP_TO_BOTTOM}>
      <Stop offset="0%" stopColor="#FFEA68" />
      <Stop offset="100%" stopColor="#FFD037" />
    </LinearGradient>
  );
}

/**
 * By default the densest stop, 0.25, lies at the bottom edge and fades upwards to 0.1.
 */
export function ShadowGradient({ id, direction = BOTTOM_TO_TOP }: GradientProps) {
  return (
    <LinearGradient id={id} {...direction}>
      <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
      <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
      <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
    </LinearGradient>
  );
}
