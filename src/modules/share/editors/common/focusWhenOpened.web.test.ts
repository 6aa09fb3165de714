/*
 * Runs the delayed focus on fake timers against a real DOM, with a stub whose `focus` is counted
 * in place of the input. The order inside a case matters: the focused element is noted when
 * `focusWhenOpened` is called, so the button must take the focus after that call to count as the
 * member's own move.
 */
import type { TextInput } from 'react-native';

import { focusWhenOpened } from './focusWhenOpened';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removes the button a case added, so the next one starts with the focus on the body again.
  document.body.innerHTML = '';
});

const inputRef = () => ({ current: { focus: jest.fn() } as unknown as TextInput });

describe('focusWhenOpened in the browser', () => {
  it('focuses the editor once the sheet has opened when the member moved nothing', () => {
    const input = inputRef();
    focusWhenOpened(input, 800);
    jest.advanceTimersByTime(800);
    expect(input.current.focus).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus where the member put it meanwhile', () => {
    const button = document.createElement('button');
    document.body.append(button);
    const input = inputRef();
    focusWhenOpened(input, 800);
    button.focus();
    jest.advanceTimersByTime(800);
    expect(input.current.focus).not.toHaveBeenCalled();
  });

  it('does nothing once cancelled', () => {
    const input = inputRef();
    focusWhenOpened(input, 800)();
    jest.advanceTimersByTime(800);
    expect(input.current.focus).not.toHaveBeenCalled();
  });
});
