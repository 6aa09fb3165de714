/*
 * Gives the PressableCard variants one set of props, with the press and naming props typed by
 * Button.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonProps } from './Button';

export type PressableCardProps = Pick<
  ButtonProps,
  'onPress' | 'disabled' | 'testId' | 'accessibilityLabel'
> & { style?: StyleProp<ViewStyle>; children?: ReactNode };
