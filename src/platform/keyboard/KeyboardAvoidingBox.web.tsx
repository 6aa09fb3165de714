import { View } from 'react-native';

import type { KeyboardAvoidingBoxProps } from './keyboardAvoidingTypes';

/** A browser resizes the page for its keyboard itself: a plain column serves. */
export function KeyboardAvoidingBox({ style, children }: KeyboardAvoidingBoxProps) {
  return <View style={style}>{children}</View>;
}
