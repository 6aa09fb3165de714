import { TextInput } from 'react-native';

import type { TypedTextInputProps } from './typedTextInputProps';

/** A text field; a phone's draws each keystroke by itself, without its owner. */
export function TypedTextInput(props: TypedTextInputProps) {
  return <TextInput {...props} />;
}
