import { useRef } from 'react';
import { TextInput } from 'react-native';

import type { TypedTextInputProps } from './typedTextInputProps';
import { useTextInField } from './useTextAhead';

/** A browser's text field that holds its text: its owner follows the frame after a keystroke. */
export function TypedTextInput(owner: TypedTextInputProps) {
  const node = useRef<HTMLTextAreaElement | null>(null);
  return <TextInput {...useTextInField(owner, node)} />;
}
