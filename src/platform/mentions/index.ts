export {
  MENTION_MARKUP,
  MENTION_PATTERN,
  MENTION_TRIGGER,
  MENTION_TRIGGER_CONFIG,
  displayTextOf,
  markupSafeName,
  parseMarkupData,
  toMentionMarkup,
} from './mentionMarkup';
export type { MessageSegment } from './mentionMarkup';
export { useMentionsEditor } from './useMentionsEditor';
export type { MentionsEditor, MentionsEditorInputProps } from './useMentionsEditor';
export { MentionsList } from './MentionsList';
export type { MentionsListProps, MentionDataSet } from './MentionsList';
export { MentionsTextInput } from './MentionsTextInput';
export type { MarkupMention, MentionsTextInputProps } from './markupMentionInput';
