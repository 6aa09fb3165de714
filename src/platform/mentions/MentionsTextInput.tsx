import type { Ref } from 'react';
import { Text, TextInput } from 'react-native';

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
  const { textInputProps, mentionState } = useMarkupMentions({ value, onChangeText, mention });
  // The field's children are the styled pieces of the shown text.
  return (
    <TextInput ref={ref} {...inputProps} {...textInputProps}>
      <Text>
        {mentionState.parts.map(({ text, data }, index) => (
          <Text key={index} style={data ? mentionStyle : undefined}>
            {text}
          </Text>
        ))}
      </Text>
    </TextInput>
  );
}
