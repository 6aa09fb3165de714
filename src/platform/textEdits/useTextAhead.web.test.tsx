import { act, useState } from 'react';
import { AppRegistry } from 'react-native';

import { MentionsTextInput } from '../mentions';
import { TypedTextInput } from './TypedTextInput';

// React's act() is told it runs in a test, as the testing libraries tell it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const setFieldValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;

const mention = { pattern: /@\[(\w+)\]/, parse: () => undefined };
const FIELDS = {
  // Holds its text itself.
  'text field': TypedTextInput,
  // Drawn from the text it is given (a styled copy under the field).
  'mention field': (props: { value: string; onChangeText: (text: string) => void }) => (
    <MentionsTextInput {...props} mention={mention} />
  ),
};
let Field: typeof TypedTextInput = TypedTextInput;

/** A field whose owner holds its text; tells what the owner holds, draws and hears of the caret. */
async function drawField(text: string) {
  const owner = { text, renders: 0, carets: [] as string[], set: (_: string) => undefined as void };
  function Owner() {
    const [value, setValue] = useState(text);
    owner.text = value;
    owner.set = setValue;
    owner.renders += 1;
    return (
      <Field
        multiline
        value={value}
        onChangeText={setValue}
        onSelectionChange={({ nativeEvent: { selection } }) =>
          owner.carets.push(`${value.length}@${selection.start}`)
        }
        testID="field"
      />
    );
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  AppRegistry.registerComponent('typedField', () => Owner);
  await act(async () => {
    AppRegistry.runApplication('typedField', { rootTag: host });
  });
  const field = host.querySelector('textarea')!;
  const type = (next: string) =>
    act(() => {
      field.focus();
      setFieldValue.call(field, next);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      field.setSelectionRange(next.length, next.length);
      document.dispatchEvent(new Event('selectionchange'));
    });
  // A frame drawn, then the task after it.
  const frameDrawn = () => act(() => jest.advanceTimersByTime(100));
  return { owner, field, type, frameDrawn };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(Object.entries(FIELDS))('a browser %s ahead of its owner', (_name, field) => {
  beforeEach(() => (Field = field as typeof TypedTextInput));

  it('draws keystrokes at once and hands the owner the text, then the caret, after the frame', async () => {
    const { owner, field, type, frameDrawn } = await drawField('hi');
    const renders = owner.renders;
    await type('hi!');
    await type('hi!!');
    expect(field.value).toBe('hi!!');
    expect(owner).toMatchObject({ text: 'hi', renders, carets: [] });
    await frameDrawn();
    // One render of the owner for both keystrokes, and the caret read against the text it holds.
    expect(owner).toMatchObject({ text: 'hi!!', renders: renders + 1, carets: ['4@4'] });
  });

  it('stays ahead when the owner shows a text it was handed before the latest keystroke', async () => {
    const { owner, field, type, frameDrawn } = await drawField('');
    await type('a');
    await frameDrawn();
    await type('ab');
    expect(field.value).toBe('ab');
    await frameDrawn();
    expect(owner.text).toBe('ab');
  });

  it("takes the owner's own text (cleared after sending, an emoji put in)", async () => {
    const { owner, field, type, frameDrawn } = await drawField('draft');
    await type('draft!');
    await frameDrawn();
    await act(() => owner.set(''));
    expect(field.value).toBe('');
    await type('x');
    await frameDrawn();
    expect(owner.text).toBe('x');
  });

  it('hands the text over at once when the field loses the focus', async () => {
    const { owner, field, type } = await drawField('');
    await type('typed');
    await act(() => field.blur());
    expect(owner.text).toBe('typed');
  });
});
