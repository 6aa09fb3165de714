import { useCallback, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import {
  parseValue,
  useMentions,
  type Suggestion,
  type TriggersConfig,
} from 'react-native-controlled-mentions';

import { markupAfterEdit } from './editedMarkup';
import { MENTION_TRIGGER_CONFIG } from './mentionMarkup';

const TRIGGERS: TriggersConfig<'mention'> = { mention: MENTION_TRIGGER_CONFIG };
const CONFIGS = [MENTION_TRIGGER_CONFIG];

export interface MentionsEditorInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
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
): MentionsEditor {
  const [markupText, setMarkupText] = useState(initialMarkup);
  const { textInputProps, triggers } = useMentions({
    value: markupText,
    onChange: setMarkupText,
    triggersConfig: TRIGGERS,
    onSelectionChange: onSelection,
  });
  const shown = useMemo(() => parseValue(markupText, CONFIGS), [markupText]);
  const onChangeText = useCallback(
    (text: string) => setMarkupText(markupAfterEdit(shown, text)),
    [shown],
  );
  const { plainText } = shown;
  return {
    markupText,
    plainText,
    textInputProps: {
      value: plainText,
      onChangeText,
      onSelectionChange: textInputProps.onSelectionChange,
    },
    keyword: triggers.mention.keyword,
    onSelectSuggestion: triggers.mention.onSelect,
    setMarkupText,
  };
}
