/*
 * Shows a post's message with its LinkedIn mentions as styled names. `messagePieces` cuts the
 * message into ordered pieces, and the component nests them in one `Text`, so a line limit applies
 * to the whole message.
 */
import { memo, useMemo } from 'react';

import { CHANNEL_TYPES } from '../../../core/channels/ChannelConstants';
import { Text } from '../../../platform/designKit';
import { LINKEDIN_MENTION_REGEX, MentionsMatchProcessors } from '../../content';
import { messageStyles as styles } from './postPieceStyles';

const toMention = MentionsMatchProcessors[CHANNEL_TYPES.LINKEDIN];

type Piece = { text: string; mention?: boolean };

/** The message split into plain runs and mentions, which show by their display name. */
export function messagePieces(message: string): Piece[] {
  const pieces: Piece[] = [];
  // `last` is where the previous mention ended. With a mention at 6 to 20 in a message of 25
  // characters, the pieces are 0 to 6, the mention, then 20 to 25.
  let last = 0;
  // `matchAll` throws unless the regex is global; it works on a copy, so the shared regex keeps
  // its `lastIndex`.
  for (const match of message.matchAll(LINKEDIN_MENTION_REGEX)) {
    const start = match.index ?? 0;
    // Touching mentions, or one that opens the message, leave no empty run between them.
    if (start > last) pieces.push({ text: message.slice(last, start) });
    const [fullMatch, id, displayName, userName] = match;
    pieces.push({
      text: toMention(fullMatch, id, displayName, userName).displayName,
      mention: true,
    });
    last = start + match[0].length;
  }
  if (last < message.length) pieces.push({ text: message.slice(last) });
  return pieces;
}

/** A post's text, mentions drawn as names, in at most `numberOfLines` lines when given. */
export const PostMessageText = memo(function PostMessageText({
  message,
  numberOfLines,
  testID,
}: {
  message: string;
  numberOfLines?: number;
  testID?: string;
}) {
  const pieces = useMemo(() => messagePieces(message), [message]);
  return (
    <Text style={styles.message} numberOfLines={numberOfLines} testID={testID}>
      {pieces.map((piece, index) =>
        piece.mention ? (
          <Text key={index} style={styles.mention}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});
