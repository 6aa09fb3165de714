/*
 * Mounts the web field in jsdom with made-up text and box heights, changes its text, and checks
 * how often the box was shrunk, the height it ended with and the writing direction it took. A case
 * must set `sizes` before drawing the field, because the field already measures itself as it
 * mounts.
 */
import { act, useState } from 'react';
import { AppRegistry } from 'react-native';

import { AutoGrowTextInput } from './AutoGrowTextInput';

// jsdom lays nothing out: each case says how tall the text is and how tall its box.
let sizes = { scroll: 0, client: 0 };
beforeAll(() => {
  // The getters read `sizes` at each call, so assigning a new object changes what every text area
  // reports.
  Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
    configurable: true,
    get: () => sizes.scroll,
  });
  Object.defineProperty(HTMLTextAreaElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => sizes.client,
  });
});

/** Draws a field holding `text`; counts how often the box is shrunk to measure its text. */
async function drawField(text: string) {
  let type: (next: string) => void = () => undefined;
  function Field() {
    const [value, setValue] = useState(text);
    // Hands the state's setter out of the component: a case then changes the owner's text
    // directly, with no input event.
    type = setValue;
    return (
      <AutoGrowTextInput
        value={value}
        onChangeText={setValue}
        style={{ minHeight: 40, maxHeight: 120 }}
        testID="field"
      />
    );
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  AppRegistry.registerComponent('autoGrow', () => Field);
  await act(async () => {
    AppRegistry.runApplication('autoGrow', { rootTag: host });
  });
  const node = host.querySelector('textarea')!;
  const shrinks = jest.fn();
  const style = node.style;
  let height = style.height;
  // Replaced only after mounting, because the first fit may shrink the box too and that must not
  // be counted. The stored height starts from the fitted one, so it still reads right if no later
  // write comes.
  Object.defineProperty(style, 'height', {
    configurable: true,
    get: () => height,
    set: (value: string) => {
      if (value === '0px') shrinks();
      height = value;
    },
  });
  return { node, shrinks, type: (next: string) => act(() => type(next)) };
}

describe('the web field that grows with its text', () => {
  // Where the text overflows, 5000 against 120, no shrink is needed and the height is capped at
  // 120. At 60 against 60 only a text that lost letters needs one; the replaced word keeps the
  // length at 12, so comparing lengths alone would miss it.
  it.each([
    ['a text taller than its full box', 0, { scroll: 5000, client: 120 }, 'lorem ipsum a', '120px'],
    ['a text that fits, a letter typed', 0, { scroll: 60, client: 60 }, 'lorem ipsum a', '60px'],
    ['a text that fits, a letter taken out', 1, { scroll: 60, client: 60 }, 'lorem ipsum', '60px'],
    ['a text that fits, a word replaced', 1, { scroll: 60, client: 60 }, 'lorem dolor ', '60px'],
  ])(
    'shrinks the box around %s %d time(s) at a keystroke',
    async (_case, times, measured, typed, shown) => {
      sizes = measured;
      const { node, shrinks, type } = await drawField('lorem ipsum ');
      await type(typed);
      expect(shrinks).toHaveBeenCalledTimes(times);
      expect(node.style.height).toBe(shown);
    },
  );

  it('leaves the direction to the browser only once a right-to-left letter is typed', async () => {
    sizes = { scroll: 60, client: 60 };
    const { node, type } = await drawField('lorem ipsum '.repeat(4000));
    expect(node.dir).toBe('ltr');
    // This replaces the whole text, so the Hebrew word stands alone.
    await type('שלום');
    expect(node.dir).toBe('auto');
  });
});
