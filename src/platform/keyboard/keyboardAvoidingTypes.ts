/*
 * Props shared by the phone and browser builds of the keyboard-avoiding column.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAvoidingBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
