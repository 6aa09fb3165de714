import { Button, type ButtonProps } from '../../platform/designKit';
import { generateVariables } from '../theme';

const styleVariables = generateVariables((theme) => ({
  hoverUnderlayColor: theme.colors.hover_background_color,
}));

/** The kit's touchable with the theme's hover colour as its default underlay. */
export function HoverTouchable<D = unknown>({ hoverUnderlayColor, ...props }: ButtonProps<D>) {
  return (
    <Button
      hoverable
      {...props}
      hoverUnderlayColor={hoverUnderlayColor ?? styleVariables.hoverUnderlayColor}
    />
  );
}
