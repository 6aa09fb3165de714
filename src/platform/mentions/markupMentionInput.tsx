import { useMemo } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { parseValue, type Config } from 'react-native-controlled-mentions';

import { markupAfterEdit } from './editedMarkup';

/** One kind of mention markup: how to find it in a text and what it stands for. */
export interface MarkupMention {
  /** Matches one whole markup; its groups are the mention's fields. */
  pattern: RegExp;
  /** The mention one markup stands for, or none when it is not one. */
  parse: (markup: string) => { id: string; name: string } | undefined;
}

export interface MentionsTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** The text in markup form. */
  value: string;
  /** The whole new text, every mention still in its markup. */
  onChangeText: (markup: string) => void;
  mention: MarkupMention;
  mentionStyle?: StyleProp<TextStyle>;
}

const TRIGGER = '@';

// The splitter of the mention library wants the whole markup as the pattern's only group.
const wholeMatchOnly = (pattern: RegExp) =>
  new RegExp(`(${pattern.source.replace(/(^|[^\\])\((?!\?)/g, '$1(?:')})`, 'g');

/**
 * The field's state: the shown text has each mention as its name, kept whole while typing
 * around it, and each change reports the markup form. The field offers no mentions to insert,
 * so the caret is not followed: moving it draws nothing again.
 */
export function useMarkupMentions({
  value,
  onChangeText,
  mention,
}: Pick<MentionsTextInputProps, 'value' | 'onChangeText' | 'mention'>) {
  const configs = useMemo<Config[]>(
    () => [
      {
        trigger: TRIGGER,
        pattern: wholeMatchOnly(mention.pattern),
        getTriggerData: (markup) => {
          const found = mention.parse(markup);
          // A markup that is not a mention stays text, as written.
          return found
            ? { original: markup, trigger: TRIGGER, ...found }
            : { original: markup, trigger: '', id: '', name: markup };
        },
        getTriggerValue: () => '',
        getPlainString: (data) => data.name,
      },
    ],
    [mention],
  );
  const mentionState = useMemo(() => parseValue(value, configs), [value, configs]);
  const textInputProps = {
    onChangeText: (text: string) => onChangeText(markupAfterEdit(mentionState, text)),
  };
  return { mentionState, textInputProps };
}
