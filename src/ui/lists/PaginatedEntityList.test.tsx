/*
 * Checks when PaginatedEntityList asks its caller for data and with which arguments, and which
 * view it shows for each combination of flags. The cases render it through a small wrapper with
 * default props and a mock fetchData, then change props or fire list events. Most first let the
 * mount request finish and clear the mock, so that the assertion sees just the request under test.
 * Paging cases run on fake timers because end reports are debounced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InfiniteScrollingLoader } from '../emptyView';
import { buildGlobalStyles } from '../theme';
import { PaginatedEntityList, type PaginatedEntityListProps } from './PaginatedEntityList';

// Resolves at once, so the mount request depends on a flushed promise and not on real interactions
// ending.
jest.mock('../../core/selectors/InteractionUtils', () => ({
  waitForInteractions: () => Promise.resolve(),
}));

beforeAll(() => buildGlobalStyles());

type Row = { id: string };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${i}` }));

/**
 * The props are spread last, so a case can replace any default, the asset id included.
 */
function List(props: Partial<PaginatedEntityListProps<Row>>) {
  return (
    <PaginatedEntityList<Row>
      assetId="SHARED_POSTS"
      testID="list"
      keyExtractor={(row) => row.id}
      renderEntity={(row) => <Text>{row.id}</Text>}
      {...props}
    />
  );
}

/**
 * An async act flushes pending promise callbacks, which is where the component sends its mount
 * request.
 */
const settle = () => act(async () => undefined);

describe('PaginatedEntityList fetching', () => {
  // Without data the mount asks for FETCH; with two rows already there it asks for REFRESH and
  // keeps showing them.
  it.each([
    ['FETCH', undefined],
    ['REFRESH', rows(2)],
  ])('asks for %s on mount', async (requestType, data) => {
    const fetchData = jest.fn();
    render(<List data={data} fetchData={fetchData} />);
    await settle();
    // Comparing the whole call list checks the number of calls as well as their arguments.
    expect(fetchData.mock.calls).toEqual([[{ requestType }]]);
    if (data) expect(screen.getByText('r1')).toBeTruthy();
  });

  it('waits until ready, then asks once with no argument', async () => {
    const fetchData = jest.fn();
    const view = render(<List isReady={false} fetchData={fetchData} />);
    await settle();
    expect(fetchData).not.toHaveBeenCalled();
    view.rerender(<List isReady fetchData={fetchData} />);
    await settle();
    // One call with an empty argument list: becoming ready leaves the choice of request to the
    // caller.
    expect(fetchData.mock.calls).toEqual([[]]);
  });

  // Nothing is awaited here, so the mount request, which waits on a promise, cannot mix with the
  // calls made by the effects.
  it('reloads when the asset changes, not when it is first set', async () => {
    const fetchData = jest.fn();
    const view = render(<List assetId="" isReady={false} fetchData={fetchData} />);
    // Going from an empty id to "A" is the first setting of the asset and must not count as a
    // change.
    view.rerender(<List assetId="A" isReady={false} fetchData={fetchData} />);
    expect(fetchData).not.toHaveBeenCalled();
    view.rerender(<List assetId="A" fetchData={fetchData} />);
    fetchData.mockClear();
    view.rerender(<List assetId="B" fetchData={fetchData} />);
    expect(fetchData.mock.calls).toEqual([[]]);
  });
});

describe('PaginatedEntityList states', () => {
  it('shows the placeholder, then the error view whose retry fetches again', async () => {
    const fetchData = jest.fn();
    const view = render(
      <List isLoading fetchData={fetchData} renderPlaceholder={() => <Text>shimmer</Text>} />,
    );
    expect(screen.getByText('shimmer')).toBeTruthy();
    const callersRetry = jest.fn();
    view.rerender(
      <List
        isFailed
        fetchData={fetchData}
        errorViewProps={{ title: 'Oops', onRetry: callersRetry }}
      />,
    );
    await settle();
    fetchData.mockClear();
    fireEvent.press(screen.getByTestId('emptyView.retry'));
    // The component's own retry replaces the one in errorViewProps, so the caller's handler stays
    // silent.
    expect(fetchData.mock.calls).toEqual([[{ requestType: 'FETCH' }]]);
    expect(callersRetry).not.toHaveBeenCalled();
  });

  it('shows the empty view for a list with no items', async () => {
    render(<List data={[]} emptyViewProps={{ title: 'Nothing shared yet' }} />);
    expect(screen.getByText('Nothing shared yet')).toBeTruthy();
  });

  // The loader needs both more pages and at least one row: with no rows the empty view is drawn
  // instead.
  it.each([
    [true, 1, true],
    [true, 0, false],
    [false, 3, false],
  ])('hasMore %p with %p items shows the footer loader: %p', (hasMore, count, shown) => {
    render(<List data={rows(count)} hasMore={hasMore} emptyViewProps={{ title: 'empty' }} />);
    expect(screen.UNSAFE_queryAllByType(InfiniteScrollingLoader).length > 0).toBe(shown);
  });
});

describe('PaginatedEntityList next pages', () => {
  // Installed before each render, so the debounce sets its timer on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns several end reports within 200 ms into one request with the start', async () => {
    const fetchData = jest.fn();
    render(<List data={rows(10)} hasMore fetchData={fetchData} />);
    await settle();
    fetchData.mockClear();
    const list = screen.getByTestId('list.list');
    fireEvent(list, 'onEndReached');
    act(() => jest.advanceTimersByTime(100));
    fireEvent(list, 'onEndReached');
    // The second report at 100 ms restarts the wait, so 299 ms after the first report nothing has
    // been sent. One more millisecond completes the 200, and ten rows give start 10.
    act(() => jest.advanceTimersByTime(199));
    expect(fetchData).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetchData.mock.calls).toEqual([[{ requestType: 'LOAD_MORE', start: 10 }]]);
  });

  it.each([
    ['a page is loading', { isLoadingMore: true, hasMore: true }],
    ['the server has no more', { hasMore: false }],
  ])('asks for nothing while %s', async (_case, flags) => {
    const fetchData = jest.fn();
    render(<List data={rows(3)} fetchData={fetchData} {...flags} />);
    await settle();
    fetchData.mockClear();
    fireEvent(screen.getByTestId('list.list'), 'onEndReached');
    // Runs the debounce to its end, which shows that the request is refused and not merely late.
    act(() => jest.runAllTimers());
    expect(fetchData).not.toHaveBeenCalled();
  });

  it("hands the end to the caller's own handler when given", async () => {
    const fetchData = jest.fn();
    const onEndReached = jest.fn();
    render(<List data={rows(3)} hasMore fetchData={fetchData} onEndReached={onEndReached} />);
    await settle();
    fireEvent(screen.getByTestId('list.list'), 'onEndReached');
    act(() => jest.runAllTimers());
    // The caller's handler gets no start, and the single fetchData call counted below is the one
    // made on mount.
    expect(onEndReached).toHaveBeenCalledWith({ requestType: 'LOAD_MORE' });
    expect(fetchData).toHaveBeenCalledTimes(1);
  });

  it('refreshes on pull', async () => {
    const fetchData = jest.fn();
    render(<List data={rows(3)} fetchData={fetchData} />);
    await settle();
    fetchData.mockClear();
    // Calls the handler on the refresh control's props directly, as no real pull gesture exists in
    // the test.
    const { refreshControl } = screen.getByTestId('list.list').props;
    act(() => refreshControl.props.onRefresh());
    await settle();
    expect(fetchData.mock.calls).toEqual([[{ requestType: 'REFRESH' }]]);
  });
});
