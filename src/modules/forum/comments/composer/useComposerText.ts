import { useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { Suggestion } from 'react-native-controlled-mentions';

import { ProjectConfigModel } from '../../../../core/config/ProjectConfigModel';
import { useMentionsEditor, type MentionsEditorInputProps } from '../../../../platform/mentions';

export interface ComposerText {
  /** The text as shown in the field. */
  shownText: string;
  /** What is sent: the markup form with mentions on, else the shown text. */
  textToSend: string;
  inputProps: MentionsEditorInputProps;
  mentionsEnabled: boolean;
  keyword: string | undefined;
  onSelectSuggestion: (suggestion: Suggestion) => void;
  /** Replaces the shown text as typing does, so mentions already picked stay. */
  typeText: (text: string) => void;
  clear: () => void;
  selection: () => { start: number; end: number };
}

/** The text of a comment being written, with member mentions unless the project turns them off. */
export function useComposerText(
  initialMarkup = '',
  input?: RefObject<TextInput | null>,
): ComposerText {
  const mentionsEnabled = ProjectConfigModel.isMentionsEnabled();
  // Read when an emoji goes in; kept out of state so a caret move draws nothing again.
  const selection = useRef({ start: 0, end: 0 });
  const keepSelection = (at: { start: number; end: number }) => (selection.current = at);
  const editor = useMentionsEditor(mentionsEnabled ? initialMarkup : '', keepSelection, input);
  const [plain, setPlain] = useState(mentionsEnabled ? '' : initialMarkup);
  if (mentionsEnabled)
    return {
      shownText: editor.plainText,
      textToSend: editor.markupText,
      inputProps: editor.textInputProps,
      mentionsEnabled,
      keyword: editor.keyword,
      onSelectSuggestion: editor.onSelectSuggestion,
      typeText: editor.textInputProps.onChangeText,
      clear: () => editor.setMarkupText(''),
      selection: () => selection.current,
    };
  return {
    shownText: plain,
    textToSend: plain,
    inputProps: {
      value: plain,
      onChangeText: setPlain,
      onSelectionChange: ({ nativeEvent }) => keepSelection(nativeEvent.selection),
    },
    mentionsEnabled,
    keyword: undefined,
    onSelectSuggestion: () => undefined,
    typeText: setPlain,
    clear: () => setPlain(''),
    selection: () => selection.current,
  };
}
