import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { KeyboardAvoidingBoxProps } from './keyboardAvoidingTypes';

/** A column whose foot (an input row) moves up with the keyboard. */
export function KeyboardAvoidingBox({ style, children }: KeyboardAvoidingBoxProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
