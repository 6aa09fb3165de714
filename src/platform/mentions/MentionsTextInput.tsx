import type { Ref } from 'react';
import { TextInput } from 'react-native';

import { useMarkupMentions, type MentionsTextInputProps } from './markupMentionInput';

/** A text field that draws mentions inside it and reports the text in markup form. */
export function MentionsTextInput({
  value,
  onChangeText,
  mention,
  mentionStyle,
  ref,
  ...inputProps
}: MentionsTextInputProps & { ref?: Ref<TextInput> }) {
  const { textInputProps } = useMarkupMentions({ value, onChangeText, mention, mentionStyle });
  // The field's children are the styled pieces of the shown text.
  return <TextInput ref={ref} {...inputProps} {...textInputProps} />;
}
