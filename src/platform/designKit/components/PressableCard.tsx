import { Button } from './Button';
import type { PressableCardProps } from './pressableCardProps';

export type { PressableCardProps };

/** A card whose whole face opens it; a phone's screen reader reads it as one button. */
export function PressableCard(props: PressableCardProps) {
  return <Button activeOpacity={1} hoverUnderlayColor="transparent" {...props} />;
}
