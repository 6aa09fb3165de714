import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '../../core/store/createAppStore';
import { useEntityFetcher, type EntityFetcherOptions } from './useEntityFetcher';
import { useFetcher } from './useFetcher';
import { usePrevious } from './usePrevious';
import { useComponentSize } from './useComponentSize';
import { deferred } from '../../platform/testing/deferred';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testProviders } from '../testing/testProviders';

jest.mock('../../core/selectors/InteractionUtils', () => ({
  waitForInteractions: () => Promise.resolve(),
}));

describe('useFetcher', () => {
  it('never fetches when told not to', async () => {
    const fetchData = jest.fn(() => Promise.resolve(1));
    const { result } = renderHook(() => useFetcher({ shouldFetch: false, fetchData }));
    await act(async () => undefined);
    expect(fetchData).not.toHaveBeenCalled();
    expect(result.current).toEqual({ data: null, error: null, loading: false });
  });

  it('holds the data, then keeps it when a later fetch fails', async () => {
    let answer: Promise<string> = Promise.resolve('first');
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useFetcher({ fetchData: () => answer }, [id]),
      {
        initialProps: { id: 1 },
      },
    );
    expect(result.current.loading).toBe(true);
    await waitFor(() =>
      expect(result.current).toEqual({ data: 'first', error: null, loading: false }),
    );
    const reason = new Error('offline');
    answer = Promise.reject(reason);
    rerender({ id: 2 });
    await waitFor(() =>
      expect(result.current).toEqual({ data: 'first', error: reason, loading: false }),
    );
  });

  it('treats an answer of nothing as no data', async () => {
    const { result } = renderHook(() =>
      useFetcher({ fetchData: () => Promise.resolve(undefined) }),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeNull();
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const answers = [slow.promise, fast.promise];
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useFetcher({ fetchData: () => answers.shift()! }, [id]),
      {
        initialProps: { id: 'a' },
      },
    );
    await act(async () => undefined);
    rerender({ id: 'b' });
    await act(async () => fast.resolve('newer'));
    await act(async () => slow.resolve('older'));
    expect(result.current.data).toBe('newer');
  });
});

describe('useEntityFetcher', () => {
  function Probe({
    id,
    fetchEntity,
  }: {
    id: string;
    fetchEntity: EntityFetcherOptions['fetchEntity'];
  }) {
    const { entity, error, loading } = useEntityFetcher<{ name: string }>({
      entityId: id,
      fetchEntity,
    });
    if (loading) return <Text>loading</Text>;
    if (error) return <Text>{(error as Error).message}</Text>;
    return <Text>{entity?.name}</Text>;
  }

  const fetchEntity = (id: unknown) => () =>
    Promise.resolve(
      id === 'none' ? [] : id === 'missing' ? undefined : [{ name: `member ${id}` }, { name: 'x' }],
    );

  it.each([
    ['7', 'member 7'],
    ['none', 'entities are empty'],
    ['missing', 'entities are empty'],
  ])('entity %p shows %p', async (id, shown) => {
    renderWithProviders(<Probe id={id} fetchEntity={fetchEntity} />, { store: createAppStore() });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('keeps the old entity until the new one arrives', async () => {
    const store = createAppStore();
    const next = deferred<{ name: string }[]>();
    const fetcher = (id: unknown) => () =>
      id === '1' ? Promise.resolve([{ name: 'one' }]) : next.promise;
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useEntityFetcher<{ name: string }>({ entityId: id, fetchEntity: fetcher }),
      {
        initialProps: { id: '1' },
        wrapper: testProviders({ store }).wrapper,
      },
    );
    await waitFor(() => expect(result.current.entity).toEqual({ name: 'one' }));
    rerender({ id: '2' });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ entity: { name: 'one' }, loading: true });
    await act(async () => next.resolve([{ name: 'two' }]));
    expect(result.current).toMatchObject({ entity: { name: 'two' }, loading: false });
  });
});

describe('small hooks', () => {
  it('usePrevious gives nothing first, then the earlier value', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });

  it('useComponentSize keeps one handler and records the laid-out size', () => {
    const { result, rerender } = renderHook(() => useComponentSize());
    const [, onLayout] = result.current;
    act(() =>
      onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } } as never),
    );
    rerender({});
    expect(result.current[0]).toEqual({ width: 120, height: 40 });
    expect(result.current[1]).toBe(onLayout);
  });
});
