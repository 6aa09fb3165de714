import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type TypedTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** A text field; a phone's draws each keystroke by itself, without its owner. */
export function TypedTextInput(props: TypedTextInputProps) {
  return <TextInput {...props} />;
}
