import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';
import { parseValue, type Suggestion } from 'react-native-controlled-mentions';
import {
  generateValueWithAddedSuggestion,
  getKeyword,
} from 'react-native-controlled-mentions/dist/utils/helpers';

import { markupAfterEdit } from './editedMarkup';
import { MENTION_TRIGGER_CONFIG } from './mentionMarkup';
import { placeCaret } from './placeCaret';

type Selection = { start: number; end: number };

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

const CONFIGS = [MENTION_TRIGGER_CONFIG];

/** The state of a text field with member mentions: the markup behind the shown text. */
export function useMentionsEditor(
  initialMarkup = '',
  onSelection?: (selection: Selection) => void,
  /** The field the text is typed in; the hook gives it a ref of its own when none is passed. */
  input?: RefObject<TextInput | null>,
): MentionsEditor {
  const ownInput = useRef<TextInput>(null);
  const field = input ?? ownInput;
  const [markupText, setMarkupText] = useState(initialMarkup);
  const shown = useMemo(() => parseValue(markupText, CONFIGS), [markupText]);
  const selection = useRef<Selection>({ start: 0, end: 0 });
  // The caret is kept in state only while it stands in a mention being typed: a caret moved
  // through plain text (each keystroke moves it) draws nothing again.
  const [caretInKeyword, setCaretInKeyword] = useState<Selection>();
  const onChangeText = useCallback(
    (text: string) => setMarkupText(markupAfterEdit(shown, text)),
    [shown],
  );
  const onSelectionChange = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const at = nativeEvent.selection;
    selection.current = at;
    onSelection?.(at);
    const inKeyword =
      getKeyword({ mentionState: shown, selection: at, config: MENTION_TRIGGER_CONFIG }) !==
      undefined;
    setCaretInKeyword(inKeyword ? at : undefined);
  };
  const keyword = caretInKeyword
    ? getKeyword({ mentionState: shown, selection: caretInKeyword, config: MENTION_TRIGGER_CONFIG })
    : undefined;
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
    const at = selection.current;
    const picked = generateValueWithAddedSuggestion(shown, at, MENTION_TRIGGER_CONFIG, suggestion);
    if (picked === undefined) return;
    caretAfterPick.current = { textAfter: plainText.length - at.end };
    setMarkupText(picked);
  };
  return {
    markupText,
    plainText,
    textInputProps: { value: plainText, onChangeText, onSelectionChange, ref: field },
    keyword,
    onSelectSuggestion,
    setMarkupText,
  };
}
