// Runs of this many characters are compared at once: the engine compares strings natively, a
// character at a time the loop would run once per character of a long text.
const RUN = 512;

/** How many characters `a` and `b` share at their start. */
function sharedHeadLength(a: string, b: string): number {
  const shorter = Math.min(a.length, b.length);
  let head = 0;
  while (head + RUN <= shorter && a.slice(head, head + RUN) === b.slice(head, head + RUN))
    head += RUN;
  while (head < shorter && a.charCodeAt(head) === b.charCodeAt(head)) head += 1;
  return head;
}

/** How many characters `a` and `b` share at their end, leaving their first `head` alone. */
function sharedTailLength(a: string, b: string, head: number): number {
  const most = Math.min(a.length, b.length) - head;
  let tail = 0;
  while (
    tail + RUN <= most &&
    a.slice(a.length - tail - RUN, a.length - tail) ===
      b.slice(b.length - tail - RUN, b.length - tail)
  )
    tail += RUN;
  while (tail < most && a.charCodeAt(a.length - 1 - tail) === b.charCodeAt(b.length - 1 - tail))
    tail += 1;
  return tail;
}

/**
 * Where a field's text changed: a change replaces one stretch (a keystroke, a paste, a cut), so
 * `head` characters at the start and `tail` at the end are the same before and after it.
 */
export function editedStretch(before: string, after: string): { head: number; tail: number } {
  const head = sharedHeadLength(before, after);
  return { head, tail: sharedTailLength(before, after, head) };
}
