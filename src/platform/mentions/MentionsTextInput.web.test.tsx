/*
 * Mounts the web mention field in the DOM and measures how much text a keystroke writes into its
 * styled copy. `drawField` supplies a controlled field and a way to type, while
 * `charactersWritten` wraps the DOM's text writers and adds up what lands under one root. The test
 * pastes first, then counts a single key, then replaces everything with a short text.
 */
import { act, useState } from 'react';
import { AppRegistry } from 'react-native';

import type { MarkupMention } from './markupMentionInput';
import { MentionsTextInput } from './MentionsTextInput';

const mention: MarkupMention = {
  pattern: /@\[(\w+):([^\]]+)\]/,
  parse: (markup) => {
    // Without a match the empty array leaves `id` undefined, so `parse` gives nothing instead of
    // throwing.
    const [, id, name] = /^@\[(\w+):([^\]]+)\]$/.exec(markup) ?? [];
    return id ? { id, name } : undefined;
  },
};
// React's act() is told it runs in a test, as the testing libraries tell it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
/**
 * The phrase has 27 characters, so 2,000 copies make 54,000, cut to 50,000.
 */
const PASTED = 'lorem ipsum dolor sit amet '.repeat(2000).slice(0, 50000);

/** Draws the field holding `markup`; `type` changes its text as the browser's editing does. */
async function drawField(markup: string) {
  function Field() {
    const [value, setValue] = useState(markup);
    return (
      <MentionsTextInput value={value} onChangeText={setValue} mention={mention} testID="field" />
    );
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  AppRegistry.registerComponent('mentionsField', () => Field);
  await act(async () => {
    AppRegistry.runApplication('mentionsField', { rootTag: host });
  });
  const field = host.querySelector('textarea')!;
  const drawn = host.querySelector<HTMLElement>('[data-testid="field.drawn"]')!;
  // React tracks the value set on the element itself and ignores an input event that brings no
  // change. The prototype's setter bypasses that tracking, so `onChangeText` runs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  const type = (text: string) =>
    act(() => {
      setValue.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
  return { field, drawn, type };
}

/** The prototype that defines `name` for a text node. */
function ownerOf(name: string): object {
  let owner: object = Text.prototype;
  // The setter must be wrapped where it is defined, which may be further up the chain than
  // `Text.prototype`.
  while (!Object.getOwnPropertyDescriptor(owner, name)) owner = Object.getPrototypeOf(owner);
  return owner;
}

/** Counts the characters written into the text nodes under `root` while `work` runs. */
async function charactersWritten(root: Node, work: () => unknown) {
  let written = 0;
  const count = (node: Node, text: unknown) => {
    // Writes outside `root`, such as those to the field itself, do not count.
    if (root.contains(node)) written += String(text ?? '').length;
  };
  const restores = ['data', 'nodeValue', 'textContent'].map((name) => {
    const owner = ownerOf(name);
    const property = Object.getOwnPropertyDescriptor(owner, name)!;
    Object.defineProperty(owner, name, {
      ...property,
      set(this: Node, text: string) {
        count(this, text);
        property.set!.call(this, text);
      },
    });
    return () => Object.defineProperty(owner, name, property);
  });
  const replaceData = jest.spyOn(CharacterData.prototype, 'replaceData');
  try {
    await work();
  } finally {
    restores.forEach((restore) => restore());
    // The spy passes calls through, so their text is counted afterwards from its records. This
    // must come before `mockRestore`, which clears them.
    replaceData.mock.calls.forEach(([, , text], call) =>
      count(replaceData.mock.contexts[call], text),
    );
    replaceData.mockRestore();
  }
  return written;
}

describe('the web mention field with a long text', () => {
  it('draws a keystroke after a 50,000-character paste by writing the edit alone into its copy', async () => {
    const { field, drawn, type } = await drawField('@[m1:Ana] hi');
    // The zero-width space is the copy's last-line keeper, so it ends every expected text here.
    expect(drawn.textContent).toBe('Ana hi\u200b');
    await type(`Ana hi${PASTED}`);
    const written = await charactersWritten(drawn, () => type(`${field.value}!`));
    expect(drawn.textContent).toBe(`Ana hi${PASTED}!\u200b`);
    // The edit itself is one character, "!"; drawing the long piece again would write over 50,000.
    expect(written).toBeLessThan(10);
    await type('Bo');
    expect(drawn.textContent).toBe('Bo\u200b');
  });
});
