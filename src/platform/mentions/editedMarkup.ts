import type { Part } from 'react-native-controlled-mentions';

import { editedStretch } from '../textEdits';

interface MentionState {
  plainText: string;
  parts: readonly Part[];
}

/** The markup of the shown text between `from` and `to`: whole mentions stay, cut ones turn plain. */
function markupBetween(parts: readonly Part[], from: number, to: number): string {
  let markup = '';
  for (const part of parts) {
    const { start, end } = part.position;
    if (end <= from || start >= to) continue;
    if (part.data && start >= from && end <= to) markup += part.data.original;
    else markup += part.text.slice(Math.max(from, start) - start, Math.min(to, end) - start);
  }
  return markup;
}

/**
 * The markup once the field's text has become `changedText`. A field's change replaces one
 * stretch (a keystroke, a paste, a cut), so only the text kept at both ends is looked for; a
 * character diff of the whole text would grow with its square.
 */
export function markupAfterEdit({ plainText, parts }: MentionState, changedText: string): string {
  const { head, tail } = editedStretch(plainText, changedText);
  return (
    markupBetween(parts, 0, head) +
    changedText.slice(head, changedText.length - tail) +
    markupBetween(parts, plainText.length - tail, plainText.length)
  );
}
