import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { buildStore } from '../../core/store/createAppStore';

import { lazyScreen } from './lazyScreen';

const mockStore = { current: buildStore() };
jest.mock('../../core/store/createAppStore', () => {
  const actual = jest.requireActual('../../core/store/createAppStore');
  return {
    ...actual,
    injectAsyncReducer: (key: string, reducer: never) =>
      actual.injectAsyncReducer(key, reducer, mockStore.current),
  };
});

const boardsReducer = (state = { boards: [] }) => state;

function Boards({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? <Text>failed</Text> : this.props.children);
}

describe('lazy screen', () => {
  beforeEach(() => {
    mockStore.current = buildStore();
  });

  it('loads its screen once, passes the properties and injects its slice on the first mount only', () => {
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

  it('a screen whose fetch failed is fetched again on the next visit', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const Screen = lazyScreen(() =>
      online ? Promise.resolve({ default: Boards }) : Promise.reject(new Error('offline')),
    );
    const first = render(
      <Failed>
        <Screen title="Boards" />
      </Failed>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();
    online = true;
    render(<Screen title="Boards" />);
    expect(await screen.findByText('Boards')).toBeTruthy();
  });
});
