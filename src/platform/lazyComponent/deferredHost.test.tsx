/*
 * Checks that calls sent to a host whose module loads on demand reach it in order and only once it
 * can take them. A fake host records each call in `received` and draws its text, while the idle
 * work is collected in `mockIdle` and runs only when a test runs it. Between them the tests cover
 * calls made before the load, before the first mount, after the last unmount and after a failed
 * fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { deferred } from '../testing/deferred';
import { deferredHost, type LoadedHost } from './deferredHost';

const mockIdle: (() => void)[] = [];
jest.mock('../idle/whenIdle', () => ({ whenIdle: (work: () => void) => mockIdle.push(work) }));

// A host like the toast's: it takes calls only once its own effect has run.
let draw: ((text: string) => void) | undefined;
const received: string[] = [];
const take = (text: string) => {
  // A call that comes before the host's effect has set `draw` is recorded as lost, so handing over
  // too early fails the comparisons on `received`.
  received.push(draw ? text : `lost ${text}`);
  draw?.(text);
};
const api = { show: take, hide: () => take('') };
function FakeHost() {
  const [text, setText] = useState('');
  useEffect(() => {
    draw = setText;
    // Clearing `draw` on unmount makes a call to a host that is gone show up as lost too.
    return () => void (draw = undefined);
  }, []);
  return text ? <Text testID="shown">{text}</Text> : null;
}
const LOADED: LoadedHost<object, typeof api> = { Host: FakeHost, api };

const shown = () => screen.queryByTestId('shown')?.props.children;

// Emptied in place, since the idle mock and `take` keep pushing to these same arrays.
beforeEach(() => {
  mockIdle.length = 0;
  received.length = 0;
});

describe('deferredHost', () => {
  it('hands the calls made while the module is on its way over in order, then calls at once', async () => {
    const fetch = deferred<typeof LOADED>();
    const load = jest.fn(() => fetch.promise);
    const host = deferredHost(load);
    render(<host.Host />);
    act(() => {
      host.send((loaded) => loaded.show('first'));
      host.send((loaded) => loaded.hide());
      host.send((loaded) => loaded.show('second'));
    });
    expect(shown()).toBeUndefined();
    await act(async () => fetch.resolve(LOADED));
    expect(shown()).toBe('second');
    // The module is loaded by now, so a plain `act` with nothing awaited is enough for the text to
    // show.
    act(() => host.send((loaded) => loaded.show('third')));
    expect(shown()).toBe('third');
    // The empty string is the `hide` call: calls are replayed one by one, not cut down to the
    // last.
    expect(received).toEqual(['first', '', 'second', 'third']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a call made before the host first mounts over once it has, without waiting for idle', async () => {
    const host = deferredHost(async () => LOADED);
    host.send((loaded) => loaded.show('early'));
    render(<host.Host />);
    // Nothing to do here but let the load's promise settle and the host's effect run.
    await act(async () => undefined);
    expect(shown()).toBe('early');
    // The waiting call started the fetch itself, so no idle work was queued.
    expect(mockIdle).toEqual([]);
  });

  it('drops calls once every host has unmounted, as the host itself does', async () => {
    const host = deferredHost(async () => LOADED);
    const drawn = render(<host.Host />);
    await act(async () => mockIdle.forEach((work) => work()));
    drawn.unmount();
    // Unlike a call made before the first mount, this one is not kept: were it held, 'gone' would
    // come before 'later' in `received`.
    act(() => host.send((loaded) => loaded.show('gone')));
    render(<host.Host />);
    await act(async () => mockIdle.forEach((work) => work()));
    act(() => host.send((loaded) => loaded.show('later')));
    expect(received).toEqual(['later']);
  });

  it('keeps the calls through a failed fetch and hands them over with the next call', async () => {
    const load = jest
      .fn<Promise<typeof LOADED>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(LOADED);
    const host = deferredHost(load);
    render(<host.Host />);
    // The failed fetch must not throw out of `send`, and 'kept' stays queued until the next call
    // fetches again.
    await act(async () => host.send((loaded) => loaded.show('kept')));
    expect(shown()).toBeUndefined();
    await act(async () => host.send((loaded) => loaded.show('next')));
    expect(received).toEqual(['kept', 'next']);
    expect(shown()).toBe('next');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the module once the page is idle, so a later call draws at once', async () => {
    const load = jest.fn(async () => LOADED);
    const host = deferredHost(load);
    render(<host.Host />);
    // Mounting alone only queues the fetch; it starts when the idle work runs.
    expect(load).not.toHaveBeenCalled();
    await act(async () => mockIdle.forEach((work) => work()));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => host.send((loaded) => loaded.show('at once')));
    expect(shown()).toBe('at once');
  });
});
