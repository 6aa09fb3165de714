import { TextInput, type TextInputProps } from 'react-native';
import type { Ref } from 'react';

export type AutoGrowTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** A text field that grows with its text between the style's minimum and maximum height. */
export function AutoGrowTextInput(props: AutoGrowTextInputProps) {
  // A phone's multi-line field grows by itself up to its maximum height.
  return <TextInput multiline {...props} />;
}
