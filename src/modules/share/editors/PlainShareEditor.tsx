/*
 * Draws one account's share text in a controlled multiline field. The component holds no copy:
 * each change leaves through `updateContent`, and the field shows it once it comes back as
 * `content.message`. A caller that drops the change therefore keeps the old text on screen. A
 * missing message shows as empty.
 */
import { TextInput } from 'react-native';

import { generate, useTheme } from '../../../ui/theme';
import { testConstants } from '../../content/share/ShareTestConstants';
import type { EditorRenderProps } from './editorControllers';

const styles = generate(({ colors, textTypes }) => ({
  input: {
    ...textTypes.body_light,
    color: colors.text_primary,
    minHeight: 120,
    padding: 12,
    textAlignVertical: 'top' as const,
  },
}));

/** The share text of one account as plain text; a locked copy is shown but not changed. */
export function PlainShareEditor({ content, additional, updateContent }: EditorRenderProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      multiline
      value={content.message ?? ''}
      editable={!additional.isContentLocked}
      onChangeText={(message) => updateContent({ content: { message } })}
      placeholder={__('Write something...')}
      placeholderTextColor={colors.text_placeholder}
      style={styles.input}
      testID={testConstants.editor}
    />
  );
}
