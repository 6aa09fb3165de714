/*
 * Draws an account's message in one of four forms: a plain or a mention-aware field when editing,
 * a plain or a mention-aware text when not. The text comes in as `message` and edits leave through
 * `handleChange`; no copy is kept here, so the caller must pass the new text back. The four forms
 * share one test id, and either field is focused through the same ref once the delay has passed.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Platform, type TextInput } from 'react-native';

import { ExpandableMessageText } from '../../../../platform/expandableText';
import { MentionsTextInput } from '../../../../platform/mentions';
import { TypedTextInput } from '../../../../platform/textEdits';
import { generate, useTheme } from '../../../../ui/theme';
import { AccountModel } from '../../../../core/channels/AccountModel';
import { editorTestId } from '../../../content';
import type { ShareAccount } from '../../state/shareTypes';
import { focusWhenOpened } from './focusWhenOpened';
import { markupMentionOf, MentionsText, type MentionsProps } from './MentionsText';

export interface MessageInputProps {
  account: ShareAccount;
  action?: { testId?: string };
  editMode?: boolean;
  placeholderText?: string;
  message?: string;
  handleChange?: (message: string) => void;
  numberOfLines?: number;
  shouldShowMore?: boolean;
  /**
   * Needs `mentionsProps` as well; with one of the two missing, the message is handled as plain
   * text and its markup stays visible.
   */
  shouldParseMentions?: boolean;
  mentionsProps?: MentionsProps;
}

// The sheet's opening animation ends before the keyboard comes up.
const FOCUS_DELAY_MS = Platform.OS === 'android' ? 1200 : 800;

const styles = generate(({ colors, textTypes }) => ({
  input: {
    ...textTypes.body_light,
    color: colors.text_primary,
    minHeight: 60,
    paddingVertical: 8,
    textAlignVertical: 'top' as const,
  },
  text: { ...textTypes.body_light, color: colors.text_primary, paddingVertical: 8 },
  mention: { color: colors.text_link },
}));

/** The message field of every channel editor: a growing field, or the text read-only. */
export function MessageInput({
  account,
  action,
  editMode = true,
  placeholderText,
  message = '',
  handleChange,
  numberOfLines,
  shouldShowMore,
  shouldParseMentions = false,
  mentionsProps,
}: MessageInputProps) {
  const { colors } = useTheme();
  const input = useRef<TextInput>(null);
  // Lasts as long as `mentionsProps` is the same object, so a caller that builds it at each render
  // hands the field a new `mention` each time.
  const mention = useMemo(
    () => (mentionsProps ? markupMentionOf(mentionsProps) : undefined),
    [mentionsProps],
  );
  const testID = editorTestId(AccountModel.getSnId(account) ?? '', action?.testId ?? '');

  useEffect(() => {
    if (!editMode) return undefined;
    // The returned value becomes the effect's cleanup, which React runs on unmount or when
    // `editMode` changes. Depending on `editMode` alone keeps a keystroke from asking for focus
    // again.
    return focusWhenOpened(input, FOCUS_DELAY_MS);
  }, [editMode]);

  // The two fields are different component types, so switching `shouldParseMentions` during an
  // edit would mount a new input and lose the focus and cursor of the old one.
  if (editMode && shouldParseMentions && mention) {
    return (
      <MentionsTextInput
        ref={input}
        multiline
        scrollEnabled={false}
        value={message}
        onChangeText={(text) => handleChange?.(text)}
        mention={mention}
        mentionStyle={styles.mention}
        placeholder={placeholderText}
        placeholderTextColor={colors.text_placeholder}
        style={styles.input}
        testID={testID}
      />
    );
  }
  if (editMode) {
    return (
      <TypedTextInput
        ref={input}
        multiline
        scrollEnabled={false}
        value={message}
        onChangeText={handleChange}
        placeholder={placeholderText}
        placeholderTextColor={colors.text_placeholder}
        style={styles.input}
        testID={testID}
      />
    );
  }
  // Reached in read-only mode alone. An empty field still shows its placeholder when editing, but
  // an empty read-only text takes up no space.
  if (!message) return null;
  // `numberOfLines` limits both read-only forms, while `shouldShowMore` reaches just the plain
  // one.
  return shouldParseMentions && mentionsProps ? (
    <MentionsText
      message={message}
      mentionsProps={mentionsProps}
      numberOfLines={numberOfLines}
      style={styles.text}
      testID={testID}
    />
  ) : (
    <ExpandableMessageText
      message={message}
      numberOfLines={numberOfLines}
      shouldShowMore={shouldShowMore}
      textStyle={styles.text}
      testID={testID}
    />
  );
}
