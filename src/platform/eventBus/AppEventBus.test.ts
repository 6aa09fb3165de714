/*
 * Checks delivery, unsubscribing and error isolation on the event bus. Handlers live in one
 * module-level map, so the tests that subscribe also remove their handlers, or later tests would
 * still reach them.
 */
import { APP_EVENTS, AppEventBus } from './AppEventBus';

describe('AppEventBus', () => {
  it('delivers an event to its handlers only, until they unsubscribe', () => {
    const shared = jest.fn();
    const other = jest.fn();
    const off = AppEventBus.on(APP_EVENTS.SHARE_SUCCESS, shared);
    AppEventBus.on(APP_EVENTS.EDIT_SHARE_SUCCESS, other);
    AppEventBus.emit(APP_EVENTS.SHARE_SUCCESS, { id: 'c1' });
    off();
    // Emitted after `off()`, so only 'c1' may appear among the recorded calls.
    AppEventBus.emit(APP_EVENTS.SHARE_SUCCESS, { id: 'c2' });
    expect(shared.mock.calls).toEqual([[{ id: 'c1' }]]);
    expect(other).not.toHaveBeenCalled();
    AppEventBus.off(APP_EVENTS.EDIT_SHARE_SUCCESS, other);
  });

  it('keeps delivering when one handler throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    // Handlers run in the order they were added, so this one throws first and `after` is reached
    // only if the bus catches the error.
    const offBad = AppEventBus.on(APP_EVENTS.PUSH_EVENT_KEY, () => {
      throw new Error('bad handler');
    });
    const offAfter = AppEventBus.on(APP_EVENTS.PUSH_EVENT_KEY, after);
    AppEventBus.emit(APP_EVENTS.PUSH_EVENT_KEY, { data: { et: 'x' } });
    expect(after).toHaveBeenCalledTimes(1);
    offBad();
    offAfter();
    error.mockRestore();
  });

  it('names the events by their own texts', () => {
    expect(Object.entries(APP_EVENTS).every(([name, text]) => name === text)).toBe(true);
  });
});
