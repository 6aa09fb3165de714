import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';
import {
  useMentions,
  type Suggestion,
  type TriggersConfig,
} from 'react-native-controlled-mentions';

import { markupAfterEdit } from './editedMarkup';
import { MENTION_TRIGGER_CONFIG } from './mentionMarkup';
import { placeCaret } from './placeCaret';

const TRIGGERS: TriggersConfig<'mention'> = { mention: MENTION_TRIGGER_CONFIG };

export interface MentionsEditorInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  ref?: RefObject<TextInput | null>;
}

export interface MentionsEditor {
  /** The text in markup form, as it is sent. */
  markupText: string;
  /** The text as shown in the field. */
  plainText: string;
  /** Bindings for the text field. */
  textInputProps: MentionsEditorInputProps;
  /** The text typed after "@", or none while no mention is being typed. */
  keyword: string | undefined;
  onSelectSuggestion: (suggestion: Suggestion) => void;
  /** Replaces the whole text (markup form). */
  setMarkupText: (markup: string) => void;
}

/** The state of a text field with member mentions: the markup behind the shown text. */
export function useMentionsEditor(
  initialMarkup = '',
  onSelection?: (selection: { start: number; end: number }) => void,
  /** The field the text is typed in; the hook gives it a ref of its own when none is passed. */
  input?: RefObject<TextInput | null>,
): MentionsEditor {
  const ownInput = useRef<TextInput>(null);
  const field = input ?? ownInput;
  const [markupText, setMarkupText] = useState(initialMarkup);
  const selectionEnd = useRef(0);
  const {
    textInputProps,
    triggers,
    mentionState: shown,
  } = useMentions({
    value: markupText,
    onChange: setMarkupText,
    triggersConfig: TRIGGERS,
    onSelectionChange: (selection) => {
      selectionEnd.current = selection.end;
      onSelection?.(selection);
    },
  });
  const onChangeText = useCallback(
    (text: string) => setMarkupText(markupAfterEdit(shown, text)),
    [shown],
  );
  const { plainText } = shown;

  // A pick from the list takes the focus from the field; it goes back there, after the mention,
  // so the next words typed land in the text.
  const caretAfterPick = useRef<{ textAfter: number } | null>(null);
  useEffect(() => {
    const pending = caretAfterPick.current;
    if (!pending || !field.current) return;
    caretAfterPick.current = null;
    placeCaret(field.current, plainText.length - pending.textAfter);
  }, [plainText, field]);
  const onSelectSuggestion = (suggestion: Suggestion) => {
    caretAfterPick.current = { textAfter: plainText.length - selectionEnd.current };
    triggers.mention.onSelect(suggestion);
  };
  return {
    markupText,
    plainText,
    textInputProps: {
      value: plainText,
      onChangeText,
      onSelectionChange: textInputProps.onSelectionChange,
      ref: field,
    },
    keyword: triggers.mention.keyword,
    onSelectSuggestion,
    setMarkupText,
  };
}
