/*
 * Drives the hooks behind the mention fields through their text and selection handlers, and checks
 * the markup, shown text and keyword that result. The groups cover edits around mentions, long
 * pastes in both hooks, and the caret that opens and closes suggestions. `diffChars` is mocked to
 * throw, so an edit that reaches it breaks off at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMarkupMentions, type MarkupMention } from './markupMentionInput';
import { toMentionMarkup } from './mentionMarkup';
import { useMentionsEditor } from './useMentionsEditor';

// A character diff walks the text once for every character changed: a 50,000-character paste
// means billions of steps. The field's text logic must never need one.
jest.mock('diff', () => ({
  ...jest.requireActual('diff'),
  diffChars: jest.fn((before: string, after: string) => {
    throw new Error(`diff of ${before.length} and ${after.length} characters`);
  }),
}));

const ana = toMentionMarkup({ id: 'm-1', name: 'Ana Lopez' });

function editorWith(markup: string) {
  const { result } = renderHook(() => useMentionsEditor(markup));
  // `result.current` is read at each call, so an edit goes to the handler of the latest render,
  // which knows the text left by the edit before.
  const type = (text: string) => act(() => result.current.textInputProps.onChangeText(text));
  return { result, type };
}

describe('the mention field after an edit', () => {
  it.each([
    ['a letter typed at the end', 'Hi @Ana Lopez!', `Hi ${ana}!`],
    ['a word typed before the mention', 'Hi there @Ana Lopez', `Hi there ${ana}`],
    ['the text after the mention removed', 'Hi @Ana Lopez', `Hi ${ana}`],
    ['a letter cut from the mention', 'Hi @Ana Lope', 'Hi @Ana Lope'],
    ['a letter typed inside the mention', 'Hi @Ana XLopez', 'Hi @Ana XLopez'],
    ['the whole text replaced', 'Bye', 'Bye'],
    ['everything removed', '', ''],
  ])('keeps the markup right with %s', (_case, shown, markup) => {
    const { result, type } = editorWith(`Hi ${ana}`);
    type(shown);
    expect(result.current.markupText).toBe(markup);
    expect(result.current.plainText).toBe(shown);
  });

  it('takes a 50,000-character paste between two mentions, then keystrokes after it', () => {
    const pasted = 'lorem ipsum dolor sit amet '.repeat(2000).slice(0, 50000);
    const { result, type } = editorWith(`${ana} and ${ana}`);
    const shown = result.current.plainText;
    // This gives 11, just past the first mention and its space, so the paste lands directly before
    // "and".
    const at = shown.indexOf(' and ') + 1;
    type(`${shown.slice(0, at)}${pasted}${shown.slice(at)}`);
    type(`${result.current.plainText}!`);
    expect(result.current.markupText).toBe(`${ana} ${pasted}and ${ana}!`);
  });
});

describe("the share editors' markup field", () => {
  const mention: MarkupMention = {
    pattern: /@\[(\w+):([^\]]+)\]/,
    parse: (markup) => {
      const [, id, name] = /^@\[(\w+):([^\]]+)\]$/.exec(markup) ?? [];
      return id ? { id, name } : undefined;
    },
  };

  it('takes a 50,000-character paste after a mention, then a keystroke', () => {
    const pasted = 'lorem ipsum dolor sit amet '.repeat(2000).slice(0, 50000);
    let value = '@[m1:Ana] hi';
    const onChangeText = jest.fn((markup: string) => (value = markup));
    const { result, rerender } = renderHook(() =>
      useMarkupMentions({ value, onChangeText, mention }),
    );
    expect(result.current.mentionState.plainText).toBe('Ana hi');
    act(() => result.current.textInputProps.onChangeText(`Ana hi${pasted}`));
    // The callback only changes the variable. Without this render the hook would still hold "Ana
    // hi" when the next key arrives.
    rerender({});
    act(() => result.current.textInputProps.onChangeText(`Ana hi${pasted}!`));
    expect(value).toBe(`@[m1:Ana] hi${pasted}!`);
  });
});

describe('the caret in the mention field', () => {
  const caretAt = (at: number) => ({ nativeEvent: { selection: { start: at, end: at } } }) as never;

  it('offers members while a mention is typed, takes the pick, and draws nothing for a caret in plain text', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useMentionsEditor('');
    });
    const field = () => result.current.textInputProps;
    act(() => field().onChangeText('Hi there @an'));
    act(() => field().onSelectionChange(caretAt(12)));
    expect(result.current.keyword).toBe('an');

    act(() => field().onSelectionChange(caretAt(3)));
    act(() => field().onSelectionChange(caretAt(4)));
    expect(result.current.keyword).toBeUndefined();
    // Counted once the keyword is gone, so the redraw that closes the suggestions is left out.
    const drawn = renders;
    // Each move gets its own `act`, so redraws could not be merged into one.
    for (const at of [5, 6, 2]) act(() => field().onSelectionChange(caretAt(at)));
    expect(renders).toBe(drawn);

    act(() => field().onSelectionChange(caretAt(12)));
    act(() => result.current.onSelectSuggestion({ id: 'm-1', name: 'Ana Lopez' }));
    expect(result.current.markupText).toBe(`Hi there ${ana} `);
    expect(result.current.keyword).toBeUndefined();
  });
});
