/*
 * Turns mention markup into display names, for reading and for editing. `splitMentions` cuts a
 * message into plain strings and matches, which `MentionsText` draws with the names in the link
 * colour. `markupMentionOf` adapts the same regex and processor to the mention field, so both
 * views agree on what a mention is.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { MarkupMention } from '../../../../platform/mentions';
import { generate } from '../../../../ui/theme';
import type { MentionMatch } from '../../../content';

export interface MentionsProps {
  mentionRegex: RegExp;
  matchProcessor: (fullMatch: string, ...groups: string[]) => MentionMatch;
}

const styles = generate(({ colors }) => ({ mention: { color: colors.text_link } }));

/** The text with every mention markup shown as its display name. */
export function splitMentions(message: string, { mentionRegex, matchProcessor }: MentionsProps) {
  const parts: (string | MentionMatch)[] = [];
  let last = 0;
  // `matchAll` throws without the `g` flag, so the regex is rebuilt with it. Its source alone is
  // carried over, not its other flags.
  for (const match of message.matchAll(new RegExp(mentionRegex.source, 'g'))) {
    const index = match.index ?? 0;
    if (index > last) parts.push(message.slice(last, index));
    parts.push(matchProcessor(match[0], ...match.slice(1)));
    // With a 20-character markup at index 6 of a 27-character text, the parts are 0 to 6, the
    // mention, and 26 to 27.
    last = index + match[0].length;
  }
  if (last < message.length) parts.push(message.slice(last));
  return parts;
}

/** The mentions of `mentionsProps` as the mention field reads them: each shown by its name. */
export function markupMentionOf({ mentionRegex, matchProcessor }: MentionsProps): MarkupMention {
  // The group keeps alternatives in the source inside both anchors, and being non-capturing it
  // leaves the group numbers unchanged for `matchProcessor`.
  const whole = new RegExp(`^(?:${mentionRegex.source})$`);
  return {
    pattern: mentionRegex,
    parse: (markup) => {
      const found = whole.exec(markup);
      if (!found) return undefined;
      const { id, displayName } = matchProcessor(found[0], ...found.slice(1));
      return { id, name: displayName };
    },
  };
}

/**
 * Rebuilt without flags, so `test` keeps no `lastIndex` between calls and the same message gives
 * the same answer.
 */
export const hasMentions = (
  message: string,
  { mentionRegex }: Pick<MentionsProps, 'mentionRegex'>,
) => new RegExp(mentionRegex.source).test(message);

export function MentionsText({
  message,
  mentionsProps,
  numberOfLines,
  style,
  testID,
}: {
  message: string;
  mentionsProps: MentionsProps;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const children: ReactNode[] = splitMentions(message, mentionsProps).map((part, index) =>
    typeof part === 'string' ? (
      part
    ) : (
      <Text key={index} style={styles.mention}>
        {part.displayName}
      </Text>
    ),
  );
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </Text>
  );
}
