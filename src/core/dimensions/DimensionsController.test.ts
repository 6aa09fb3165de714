/*
 * Checks the width classes at the edges of their ranges, then drives the controller against a
 * stubbed Dimensions module. The stub keeps the change handler in `emit`, so a test raises window
 * events itself and moves a fake clock to see when the store is written.
 */
import { Dimensions } from 'react-native';

import { buildStore } from '../store/createAppStore';
import { DIMENSIONS_DEBOUNCE_MS, DimensionsController } from './DimensionsController';
import { getWindowType } from './windowTypes';

describe('getWindowType', () => {
  // 575.5 falls in the gap between 575 and 576, and 2e9 is past the last maximum of 999999999, so
  // both rows reach the fallback.
  it.each([
    [0, 'sm'],
    [575, 'sm'],
    [576, 'md'],
    [767, 'md'],
    [768, 'lg'],
    [991, 'lg'],
    [992, 'xl'],
    [1224, 'xl'],
    [1225, 'xxl'],
    [575.5, 'xxl'],
    [2e9, 'xxl'],
  ])('%p wide is %p', (width, type) => {
    expect(getWindowType(width)).toBe(type);
  });
});

describe('DimensionsController', () => {
  let emit: ((event: { window: object }) => void) | undefined;
  const remove = jest.fn();
  const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });

  beforeEach(() => {
    // Fake timers must be in place before a change event calls setTimeout, or advancing the clock
    // would not fire it.
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(400));
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, handler) => {
      emit = handler as typeof emit;
      return { remove } as never;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('puts the window and its class into the store at once', () => {
    const store = buildStore();
    DimensionsController.initialize({ store });
    expect(store.getState().core.dimensions).toEqual({ window: windowOf(400), windowType: 'sm' });
  });

  it('dispatches one update with the last window of a burst, 150 ms after it', () => {
    const store = buildStore();
    DimensionsController.initialize({ store });
    // Spied on after initialize, so the update sent at construction is not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    emit!({ window: windowOf(700) });
    jest.advanceTimersByTime(100);
    emit!({ window: windowOf(1300) });
    // The second event cancels the first timer 50 ms before it is due and starts a new wait of 150
    // ms: silent at 149, sent at 150.
    jest.advanceTimersByTime(DIMENSIONS_DEBOUNCE_MS - 1);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().core.dimensions).toEqual({ window: windowOf(1300), windowType: 'xxl' });
  });

  it('stops following the window on deinit', () => {
    const store = buildStore();
    DimensionsController.initialize({ store }).deinit();
    expect(remove).toHaveBeenCalled();
  });
});
