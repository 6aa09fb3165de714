import type { Part } from 'react-native-controlled-mentions';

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
 * stretch (a keystroke, a paste, a cut), so the text kept at both ends is found in one pass; a
 * character diff of the whole text would grow with its square.
 */
export function markupAfterEdit({ plainText, parts }: MentionState, changedText: string): string {
  const shorter = Math.min(plainText.length, changedText.length);
  let head = 0;
  while (head < shorter && plainText.charCodeAt(head) === changedText.charCodeAt(head)) head += 1;
  let tail = 0;
  while (
    tail < shorter - head &&
    plainText.charCodeAt(plainText.length - 1 - tail) ===
      changedText.charCodeAt(changedText.length - 1 - tail)
  )
    tail += 1;
  return (
    markupBetween(parts, 0, head) +
    changedText.slice(head, changedText.length - tail) +
    markupBetween(parts, plainText.length - tail, plainText.length)
  );
}
