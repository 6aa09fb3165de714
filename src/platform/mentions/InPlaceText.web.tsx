import { useLayoutEffect, useRef } from 'react';

import { editedStretch } from '../textEdits';

/**
 * A text drawn in one text node that takes each edit in place. Given a whole new string, the
 * browser shapes and breaks the whole text again; given the edited stretch alone, it keeps the
 * rest of the lines it laid out, as it does for the text typed in a field.
 */
export function InPlaceText({ text }: { text: string }) {
  const host = useRef<HTMLSpanElement>(null);
  const node = useRef<globalThis.Text | null>(null);
  useLayoutEffect(() => {
    if (!host.current) return;
    if (!node.current) {
      node.current = document.createTextNode(text);
      host.current.appendChild(node.current);
      return;
    }
    const before = node.current.data;
    if (before === text) return;
    const { head, tail } = editedStretch(before, text);
    node.current.replaceData(
      head,
      before.length - head - tail,
      text.slice(head, text.length - tail),
    );
  }, [text]);
  // React leaves the span's content alone: it has no children of React's.
  return <span ref={host} />;
}
