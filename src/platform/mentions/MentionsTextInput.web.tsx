import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { directionOf, useTextAhead } from '../textEdits';
import { InPlaceText } from './InPlaceText';
import { useMarkupMentions, type MentionsTextInputProps } from './markupMentionInput';

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    overflow: 'hidden',
  },
});

// Keeps a last empty line as tall as the field's, which the drawn copy would otherwise drop.
const LAST_LINE_KEEPER = '\u200b';

/**
 * A browser's field cannot style part of its text: the styled copy is drawn beneath a field whose
 * own text is transparent, and the copy's height makes the field grow with its text.
 */
export function MentionsTextInput({
  value,
  onChangeText,
  mention,
  mentionStyle,
  style,
  testID,
  ref,
  onBlur,
  onSelectionChange,
  ...inputProps
}: MentionsTextInputProps & { ref?: Ref<TextInput> }) {
  const ahead = useTextAhead({ value, onChangeText, onBlur, onSelectionChange });
  const { textInputProps, mentionState } = useMarkupMentions({
    value: ahead.value,
    onChangeText: ahead.onChangeText,
    mention,
  });
  const caretColor = StyleSheet.flatten(style)?.color;
  return (
    <View style={styles.frame}>
      <Text style={style} aria-hidden testID={testID ? `${testID}.drawn` : undefined}>
        {mentionState.parts.map(({ text, data }, index) => (
          <Text key={index} style={data ? mentionStyle : undefined}>
            <InPlaceText text={text} />
          </Text>
        ))}
        {LAST_LINE_KEEPER}
      </Text>
      <TextInput
        ref={ref}
        {...directionOf(mentionState.plainText)}
        {...inputProps}
        onBlur={ahead.onBlur}
        onSelectionChange={ahead.onSelectionChange}
        multiline
        value={mentionState.plainText}
        onChangeText={textInputProps.onChangeText}
        style={[style, styles.field, { caretColor } as TextStyle]}
        testID={testID}
      />
    </View>
  );
}
