/*
 * Checks how a lazily loaded screen and its store slices arrive: at once, after a fetch, after a
 * preload, or after failures and retries. The store module is mocked so that slices land in a
 * store the tests can inspect, and the network source is mocked so that a test can drop and
 * restore the connection. Loaders are plain functions or jest mocks, and their call counts show
 * when a fetch was repeated.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { buildStore } from '../../core/store/createAppStore';

import { lazyScreen } from './lazyScreen';
import { preloadable } from '../../platform/loading/preloadable';
import { CHUNK_RETRY_DELAYS_MS } from './useScreenChunk';

/**
 * Held in an object so each test can swap the store while the mocked module keeps reading the
 * current one. The name must begin with "mock", or jest refuses to let the hoisted factory refer
 * to it.
 */
const mockStore = { current: buildStore() };
jest.mock('../../core/store/createAppStore', () => {
  const actual = jest.requireActual('../../core/store/createAppStore');
  return {
    ...actual,
    // Read at call time, not when the factory runs: the factory runs during the imports, before
    // the store holder has a value.
    injectAsyncReducer: (key: string, reducer: never) =>
      actual.injectAsyncReducer(key, reducer, mockStore.current),
  };
});

const mockNetwork = {
  connected: true,
  listeners: new Set<(state: { isConnected: boolean }) => void>(),
  // Sets the value first, so a listener that causes a redraw already reads the new connection
  // state.
  report(isConnected: boolean) {
    mockNetwork.connected = isConnected;
    mockNetwork.listeners.forEach((listener) => listener({ isConnected }));
  },
};
jest.mock('../../platform/networkStatus/NetworkStatusSource', () => ({
  NetworkStatusSource: {
    addListener: (listener: (state: { isConnected: boolean }) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
  useIsConnected: () => mockNetwork.connected,
}));

const boardsReducer = (state = { boards: [] }) => state;
/**
 * Shows whether the slice was present when the action came: an answer dispatched before injection
 * would leave the count at 0.
 */
const countReducer = (state = { answers: 0 }, action: { type: string }) =>
  action.type === 'answered' ? { answers: state.answers + 1 } : state;

function Boards({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * An error boundary that replaces its children with the text "failed", so a test can tell whether
 * a load error was thrown during rendering.
 */
class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? <Text>failed</Text> : this.props.children);
}

describe('lazy screen', () => {
  beforeEach(() => {
    // A new store per test, since injected slices would otherwise carry over into the next one.
    mockStore.current = buildStore();
  });

  it('loads its screen once, passes the properties and injects its slice on the first mount only', () => {
    // Returns the module itself, not a promise, so the first render can already show the screen
    // and the checks below need no waiting.
    const loader = jest.fn(() => ({ default: Boards }));
    const reducer = jest.fn(() => ({ default: boardsReducer }));
    const Screen = lazyScreen(loader, [{ key: 'assetManager', reducer }]);
    const first = render(<Screen title="Boards" />);
    expect(screen.getByText('Boards')).toBeTruthy();
    expect(Reflect.get(mockStore.current.getState(), 'assetManager')).toEqual({ boards: [] });
    const injected = mockStore.current.asyncReducers.assetManager;
    first.unmount();
    render(<Screen title="Again" />);
    expect(loader).toHaveBeenCalledTimes(1);
    // Compares identity: a second injection with another reducer function would fail here even if
    // the state looked the same.
    expect(mockStore.current.asyncReducers.assetManager).toBe(injected);
  });

  it('a module without a default export injects nothing and the next spec still runs', () => {
    const Screen = lazyScreen(
      () => Boards,
      [
        { key: 'share', reducer: () => ({}) },
        { key: 'forum', reducer: () => ({ default: boardsReducer }) },
      ],
    );
    render(<Screen title="Forum" />);
    expect(Object.keys(mockStore.current.asyncReducers)).toEqual(['forum']);
  });

  it('a fetched screen draws an empty view until it arrives, then injects its fetched slice', async () => {
    const Screen = lazyScreen(
      () => Promise.resolve({ default: Boards }),
      [{ key: 'forum', reducer: () => Promise.resolve({ default: boardsReducer }) }],
    );
    render(<Screen title="Forum" />);
    expect(screen.queryByText('Forum')).toBeNull();
    expect(await screen.findByText('Forum')).toBeTruthy();
    await waitFor(() =>
      expect(Reflect.get(mockStore.current.getState(), 'forum')).toEqual({ boards: [] }),
    );
  });

  // The screen's module arrives first and must stay hidden until the slice's does. The child's
  // effect runs before the wrapper's, but its dispatch is put off to a microtask, so the wrapper
  // injects the slice in between and the count reaches 1.
  it("waits for a slice fetched after the screen, so the screen's first answer finds it", async () => {
    let arriveSlice: (module: { default: typeof countReducer }) => void = () => undefined;
    const slice = new Promise<{ default: typeof countReducer }>((resolve) => {
      arriveSlice = resolve;
    });
    function Counter() {
      useEffect(() => {
        // An answer already at hand lands before anything else the page fetches.
        void Promise.resolve().then(() => mockStore.current.dispatch({ type: 'answered' }));
      }, []);
      return <Text>Counter</Text>;
    }
    const Screen = lazyScreen(
      () => Promise.resolve({ default: Counter }),
      [{ key: 'counter', reducer: () => slice }],
    );
    render(<Screen />);
    // Lets the screen's resolved promise settle while the slice is still pending; without this the
    // absence check would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText('Counter')).toBeNull();
    await act(async () => arriveSlice({ default: countReducer }));
    expect(await screen.findByText('Counter')).toBeTruthy();
    expect(Reflect.get(mockStore.current.getState(), 'counter')).toEqual({ answers: 1 });
  });

  // The first preload fails and the second succeeds, making two loader calls. Drawing then uses
  // the module already held, so the count stays at 2 and the text is there without waiting.
  it('a preloaded screen and slice draw and inject at once; a failed preload lets them fetch again', async () => {
    const loader = jest
      .fn<Promise<{ default: typeof Boards }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: Boards });
    const load = preloadable(loader);
    const reducer = preloadable(() => Promise.resolve({ default: boardsReducer }));
    load.preload();
    reducer.preload();
    // The rejection must settle before the second preload, so that it starts a new fetch.
    await act(async () => undefined);
    load.preload();
    await act(async () => undefined);
    const Screen = lazyScreen(load, [{ key: 'forum', reducer }]);
    render(<Screen title="Home" />);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(Reflect.get(mockStore.current.getState(), 'forum')).toEqual({ boards: [] });
    expect(loader).toHaveBeenCalledTimes(2);
  });

  describe('a screen whose chunk cannot be fetched', () => {
    // Takes one outcome per call, true for success. Once the list is empty, shift gives undefined
    // and the call rejects, so an empty list fails forever.
    const failing = (outcomes: boolean[]) =>
      jest.fn(() =>
        outcomes.shift()
          ? Promise.resolve({ default: Boards })
          : Promise.reject(new Error('Loading module failed')),
      );

    afterEach(() => {
      // Restored here so that a failed check cannot leave fake timers or an offline state to later
      // tests.
      jest.useRealTimers();
      mockNetwork.connected = true;
    });

    it('shows the error state, and Retry brings the screen without reaching a boundary', async () => {
      const loader = failing([false, true]);
      const Screen = lazyScreen(loader);
      render(
        <Failed>
          <Screen title="Boards" />
        </Failed>,
      );
      expect(await screen.findByText('Unexpected error occurred!')).toBeTruthy();
      fireEvent.press(screen.getByTestId('emptyView.retry'));
      expect(await screen.findByText('Boards')).toBeTruthy();
      expect(screen.queryByText('failed')).toBeNull();
      expect(loader).toHaveBeenCalledTimes(2);
    });

    it('says so when offline, and fetches again when the network comes back', async () => {
      mockNetwork.connected = false;
      const loader = failing([false, true]);
      const Screen = lazyScreen(loader);
      render(<Screen title="Boards" />);
      expect(await screen.findByText('No internet connection!')).toBeTruthy();
      // A report that is still offline must not cause a fetch; only the return of the connection
      // does.
      act(() => mockNetwork.report(false));
      expect(loader).toHaveBeenCalledTimes(1);
      act(() => mockNetwork.report(true));
      expect(await screen.findByText('Boards')).toBeTruthy();
      expect(loader).toHaveBeenCalledTimes(2);
    });

    // The count is read one millisecond before each wait ends, then the last millisecond passes.
    // With six delays, the readings are 1 to 6 during the waits and 7 in both long waits after
    // them, which proves that retrying has stopped.
    it('tries again after growing waits, a bounded number of times', async () => {
      jest.useFakeTimers();
      const loader = failing([]);
      const Screen = lazyScreen(loader);
      render(<Screen title="Boards" />);
      await act(async () => undefined);
      const callsAfter: number[] = [];
      for (const delay of [...CHUNK_RETRY_DELAYS_MS, 60_000, 600_000]) {
        // The async act also flushes the rejected promise, so the next wait is scheduled before
        // time moves on.
        await act(async () => {
          jest.advanceTimersByTime(delay - 1);
        });
        callsAfter.push(loader.mock.calls.length);
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
      }
      // One more fetch at the end of each wait, then none.
      expect(callsAfter).toEqual([1, 2, 3, 4, 5, 6, 7, 7]);
      expect(loader).toHaveBeenCalledTimes(CHUNK_RETRY_DELAYS_MS.length + 1);
      expect(screen.getByTestId('lazyScreen.error')).toBeTruthy();
    });
  });
});
