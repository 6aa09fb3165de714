import {
  ActivityIndicator,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, type ButtonProps } from './Button';
import { BaseIcon } from '../icons/BaseIcon';
import { currentStyle } from '../styleRegistry/StyleRegistry';

export type IconButtonProps<D = unknown> = Omit<ButtonProps<D>, 'children'> & {
  name: string;
  iconSet?: string;
  size?: number;
  color?: string;
  /** The square touch area; the glyph is centred in it. */
  buttonSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  /** A request the press started is still running: a spinner in place of the glyph, no press. */
  busy?: boolean;
};

const DEFAULT_ICON_SIZE = 16;

export function IconButton<D = unknown>({
  name,
  iconSet,
  size = DEFAULT_ICON_SIZE,
  color,
  buttonSize,
  iconStyle,
  style,
  hoverable = true,
  busy = false,
  ...buttonProps
}: IconButtonProps<D>) {
  const box = buttonSize ?? size;
  const frame: ViewStyle = {
    width: box,
    height: box,
    borderRadius: box / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const glyph = busy ? (
    <ActivityIndicator
      size="small"
      color={color}
      testID={buttonProps.testId && `${buttonProps.testId}.busy`}
    />
  ) : (
    <BaseIcon name={name} iconSet={iconSet} size={size} color={color} style={iconStyle} />
  );
  // A disabled glyph with no press is a picture: drawn as one, not as a button without a name.
  if (buttonProps.disabled && !buttonProps.onPress) {
    return (
      <View
        testID={buttonProps.testId}
        style={[frame, currentStyle(typeof style === 'function' ? null : style)]}
      >
        {glyph}
      </View>
    );
  }
  return (
    <Button
      hoverable={hoverable}
      {...buttonProps}
      disabled={buttonProps.disabled || busy}
      accessibilityState={
        busy ? { ...buttonProps.accessibilityState, busy } : buttonProps.accessibilityState
      }
      style={(state) => [frame, typeof style === 'function' ? style(state) : style]}
    >
      {glyph}
    </Button>
  );
}
