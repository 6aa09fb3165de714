/*
 * Renders EntityList with either a fetch callback or a ready list and checks what appears on
 * screen. The fetch cases cover paging, an outdated answer and a failure; the others cover
 * replaced data, row taps and the handover of scrolling to an outer view. Promises are resolved
 * inside act, so state updates are applied before each expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EntityList, type EntityListFetchArgs } from './EntityList';

type Member = { id: string; name: string };
const member = (id: string): Member => ({ id, name: `Member ${id}` });
/**
 * An async act with an empty body lets already resolved promises and the state updates they cause
 * run to the end.
 */
const settle = () => act(async () => undefined);

/**
 * Answers by call order, not by the page number asked for: the call is recorded first, so
 * calls.length - 1 is its index. With two pages, the first answer says hasMore and the second does
 * not.
 */
function pager(pages: Member[][]) {
  const calls: EntityListFetchArgs[] = [];
  const fetchData = jest.fn((args: EntityListFetchArgs) => {
    calls.push(args);
    const items = pages[calls.length - 1] ?? [];
    return Promise.resolve({ items, hasMore: calls.length < pages.length });
  });
  return { calls, fetchData };
}

const listProps = { displayTransform: (m: Member) => m.name, keyExtractor: (m: Member) => m.id };

describe('EntityList', () => {
  it('pages through its callback, counting the pages taken', async () => {
    const { calls, fetchData } = pager([[member('1')], [member('2')]]);
    render(<EntityList<Member> fetchData={fetchData} {...listProps} />);
    await settle();
    expect(screen.getByText('Member 1')).toBeTruthy();
    // Nothing really scrolls in the test, so the list is found by a prop EntityList sets and its
    // end event is raised by hand.
    fireEvent(screen.UNSAFE_getByProps({ nestedScrollEnabled: true }), 'onEndReached');
    await settle();
    expect(screen.getByText('Member 2')).toBeTruthy();
    // The first success moves the stored page from 0 to 1, and that is the number the next request
    // sends.
    expect(calls.map((c) => [c.requestType, c.paginationInfo.pageNumber])).toEqual([
      ['FETCH', 0],
      ['LOAD_MORE', 1],
    ]);
    expect(calls[0].paginationInfo).toEqual({ pageNumber: 0, sortOrder: 'ASC', rows: 50 });
  });

  it('fetches again when the search changes while the first page loads, and keeps the newest answer', async () => {
    // Keeps the first request open, so that the second can be answered before it.
    let resolveFirst!: (answer: unknown) => void;
    const fetchData = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (resolveFirst = resolve)))
      .mockImplementationOnce(() => Promise.resolve({ items: [member('an')], hasMore: false }));
    const view = render(
      <EntityList<Member> fetchData={fetchData} searchString="" {...listProps} />,
    );
    view.rerender(<EntityList<Member> fetchData={fetchData} searchString="an" {...listProps} />);
    await settle();
    expect(fetchData.mock.calls[1][0]).toMatchObject({ requestType: 'FETCH', searchText: 'an' });
    // The first request now answers last. It holds number 1 while the counter stands at 2, so its
    // items must be dropped.
    await act(async () => resolveFirst({ items: [member('old')], hasMore: false }));
    expect(screen.getByText('Member an')).toBeTruthy();
    expect(screen.queryByText('Member old')).toBeNull();
  });

  it('shows nothing after a failed fetch', async () => {
    const view = render(
      <EntityList<Member> fetchData={() => Promise.reject(new Error('down'))} {...listProps} />,
    );
    await settle();
    expect(view.toJSON()).toBeNull();
  });

  it('shows each new list handed in, nothing for an empty one, and reports the tapped row', () => {
    const onSelectEntity = jest.fn();
    const view = render(
      <EntityList<Member> data={[member('a')]} onSelectEntity={onSelectEntity} {...listProps} />,
    );
    fireEvent.press(screen.getByText('Member a'));
    expect(onSelectEntity).toHaveBeenCalledWith(member('a'));
    view.rerender(<EntityList<Member> data={[member('b')]} {...listProps} />);
    expect(screen.getByText('Member b')).toBeTruthy();
    view.rerender(<EntityList<Member> data={[]} {...listProps} />);
    expect(view.toJSON()).toBeNull();
  });

  it('lends the outer scroll view its switches and gives scrolling back when it goes', () => {
    const outer = { enableScroll: jest.fn(), disableScroll: jest.fn() };
    const view = render(
      <EntityList<Member> data={[member('a')]} outerScrollParams={outer} {...listProps} />,
    );
    const list = screen.UNSAFE_getByProps({ nestedScrollEnabled: true });
    fireEvent(list, 'onTouchStart');
    expect(outer.disableScroll).toHaveBeenCalledTimes(1);
    fireEvent(list, 'onScrollEndDrag');
    view.unmount();
    // One call comes from the end of the drag, the other from the unmount.
    expect(outer.enableScroll).toHaveBeenCalledTimes(2);
  });
});
