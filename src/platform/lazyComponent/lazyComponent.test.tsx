/*
 * Follows `lazyComponent` through what it draws while its module is pending, loaded, refused or
 * late. Each test builds its own lazy component, so no loaded module carries over to the next.
 * Fetches settle inside an async `act`, which lets the promise callbacks and the redraw they cause
 * finish before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../testing/deferred';
import { lazyComponent } from './lazyComponent';

type Props = { label: string };
const Loaded = ({ label }: Props) => <Text testID="loaded">{label}</Text>;
const Fallback = ({ label }: Props) => <Text testID="fallback">{label}</Text>;

describe('lazyComponent', () => {
  it('draws the fallback with the same props until the module is there, then the component', async () => {
    const fetch = deferred<typeof Loaded>();
    const Lazy = lazyComponent(() => fetch.promise, Fallback);
    render(<Lazy label="first" />);
    expect(screen.getByTestId('fallback')).toHaveTextContent('first');
    await act(async () => fetch.resolve(Loaded));
    expect(screen.getByTestId('loaded')).toHaveTextContent('first');
    // Later mounts draw the component at once.
    render(<Lazy label="again" />);
    // `screen` follows the latest render, so this finds the new row. No `act` is awaited: the
    // loaded module is already the row's initial state.
    expect(screen.getByTestId('loaded')).toHaveTextContent('again');
  });

  it('keeps the fallback when the fetch fails and fetches again at the next mount', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Loaded);
    const Lazy = lazyComponent(load, Fallback);
    const first = render(<Lazy label="row" />);
    await act(async () => undefined);
    expect(screen.getByTestId('fallback')).toBeOnTheScreen();
    // A mounted row keeps its fallback after a failure, since nothing its effect depends on has
    // changed. Only a new mount calls `load` again.
    first.unmount();
    render(<Lazy label="row" />);
    await act(async () => undefined);
    expect(screen.getByTestId('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once however many rows draw at once, and preload shares that fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyComponent(load, Fallback);
    // The pending promise started here is the one both rows receive, which keeps the count at one.
    void Lazy.preload();
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getAllByTestId('loaded')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing into an unmounted row when the module arrives late', async () => {
    const fetch = deferred<typeof Loaded>();
    const Lazy = lazyComponent(() => fetch.promise, Fallback);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy label="gone" />).unmount();
    await act(async () => fetch.resolve(Loaded));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
