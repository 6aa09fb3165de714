/*
 * Exercises useRequestInFlight through a rendered hook, with fake timers driving the slow mark and
 * a hand-settled promise standing for the request. Each case presses through run, then reads
 * pendingKey and slow from the latest render. Together they cover refusal of a repeated key,
 * presses that are not followed, and the end of a wait on success or failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SLOW_REQUEST_MS, useRequestInFlight } from './useRequestInFlight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function pending() {
  // The resolver exists only once request has been called, so a no-op fills the gap until then.
  let settle: () => void = () => undefined;
  const request = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  // The arrow looks settle up when called; returning the variable itself would hand out the no-op
  // for good.
  return { request, settle: () => settle() };
}

describe('useRequestInFlight', () => {
  it('refuses a second press of a running request and turns slow after a second', async () => {
    const { result } = renderHook(() => useRequestInFlight());
    const first = pending();
    act(() => void result.current.run('save', first.request));
    expect(result.current.pendingKey).toBe('save');
    expect(result.current.slow).toBe(false);
    expect(result.current.run('save', first.request)).toBe(false);
    expect(first.request).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SLOW_REQUEST_MS));
    expect(result.current.slow).toBe(true);
    // Async act lets the hook's catch and finally steps run before the next expectation reads the
    // state.
    await act(async () => first.settle());
    expect(result.current).toMatchObject({ pendingKey: undefined, slow: false });
  });

  it('runs presses of other keys, and ones that send nothing, at any time', () => {
    const { result } = renderHook(() => useRequestInFlight());
    const first = pending();
    const navigate = jest.fn();
    act(() => void result.current.run('bookmark', first.request));
    expect(result.current.run('comment', navigate)).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(result.current.pendingKey).toBe('bookmark');
  });

  it('ends the wait when the request fails', async () => {
    const { result } = renderHook(() => useRequestInFlight());
    act(() => void result.current.run('delete', () => Promise.reject(new Error('offline'))));
    await act(async () => undefined);
    expect(result.current.pendingKey).toBeUndefined();
  });
});
