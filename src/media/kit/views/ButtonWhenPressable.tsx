import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../../../platform/designKit';

export type ButtonWhenPressableProps<D> = Omit<
  ButtonProps<D>,
  'disabled' | 'style' | 'children'
> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A kit button only while it has a press to report. A disabled one is still a button element in
 * the browser, which takes every click itself, so the tile or gallery page around it would never
 * hear of the press.
 */
export function ButtonWhenPressable<D = unknown>({
  onPress,
  testId,
  style,
  children,
  ...button
}: ButtonWhenPressableProps<D>) {
  if (!onPress) {
    return (
      <View testID={testId} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Button<D> testId={testId} style={style} onPress={onPress} {...button}>
      {children}
    </Button>
  );
}
