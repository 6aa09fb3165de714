/*
 * Follows an answer from a scene back to its opener. Each test makes a request with `awaitResult`,
 * hands it to a small component that turns it into a sender, and records what the opener's
 * callback receives; rendering that component opens the scene and unmounting it closes it.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import {
  awaitResult,
  sendResult,
  useResultSender,
  waitingResults,
  type ResultRequest,
} from './sceneResults';

function Picker({
  request,
  onSender,
}: {
  request?: ResultRequest<string>;
  onSender: (send: (value: string) => void) => void;
}) {
  // Handed out during each render, so the test holds the sender of the latest one.
  onSender(useResultSender(request));
  return null;
}

describe('scene results', () => {
  it('hands a scene’s answers to its opener while the scene is open, and lets go on close', () => {
    const answers: string[] = [];
    const request = awaitResult<string>((value) => answers.push(value));
    let send: (value: string) => void = () => undefined;
    // In development StrictMode runs effects, cleans them up and runs them again, so a request
    // dropped for good by that first cleanup would leave `answers` empty.
    const scene = render(
      <StrictMode>
        <Picker request={request} onSender={(sender) => (send = sender)} />
      </StrictMode>,
    );
    send('first');
    sendResult(request, 'second');
    expect(answers).toEqual(['first', 'second']);

    // Read while the request still waits, and compared as a difference, so requests left by other
    // tests do not matter.
    const before = waitingResults();
    scene.unmount();
    expect(waitingResults()).toBe(before - 1);
    sendResult(request, 'after close');
    expect(answers).toEqual(['first', 'second']);
  });

  it('answers the newest opener when the open scene is given another request', () => {
    const answers: string[] = [];
    const first = awaitResult<string>((value) => answers.push(`first ${value}`));
    const second = awaitResult<string>((value) => answers.push(`second ${value}`));
    let send: (value: string) => void = () => undefined;
    const scene = render(<Picker request={first} onSender={(sender) => (send = sender)} />);
    // The same component stays mounted and only its request changes; the answer sent to `first`
    // afterwards reaches nobody.
    scene.rerender(<Picker request={second} onSender={(sender) => (send = sender)} />);
    send('pick');
    sendResult(first, 'late');
    expect(answers).toEqual(['second pick']);
    scene.unmount();
  });

  it.each([
    ['no request', undefined],
    [
      'a request from a saved state that nobody waits on',
      'result-unknown' as ResultRequest<string>,
    ],
  ])('drops an answer to %s', (_, request) => {
    // A sender is still handed out in both cases, and calling it does nothing instead of throwing.
    let send: (value: string) => void = () => undefined;
    render(<Picker request={request} onSender={(sender) => (send = sender)} />);
    expect(() => send('value')).not.toThrow();
    expect(() => sendResult(request, 'value')).not.toThrow();
  });
});
