/*
 * Checks the memoising selectors mostly by identity: toBe shows that a stored result was handed
 * out again, and the call counts on the jest mocks show how often the combiner or adapter really
 * ran. Each test builds its own selector, because the remembered arguments and adapted items live
 * in the selector's closure.
 */
import {
  createDenormalizeSelector,
  createListAdapterSelector,
  createSelectorForArgs,
} from './SelectorUtils';

describe('createSelectorForArgs', () => {
  it('reruns only when one of the counted arguments changes', () => {
    const combine = jest.fn((a: object) => ({ a }));
    const select = createSelectorForArgs(1, combine);
    const arg = {};
    const first = select(arg, 'x');
    // Only the first argument counts, so going from 'x' to 'y' does not rerun the combiner.
    expect(select(arg, 'y')).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);
    expect(select({}, 'y')).not.toBe(first);
    expect(combine).toHaveBeenCalledTimes(2);
  });
});

describe('createDenormalizeSelector', () => {
  it('maps ids in order and returns the same list for the same inputs', () => {
    const select = createDenormalizeSelector<{ id: string }>();
    const ids = ['b', 'x', 'a'];
    const map = { a: { id: 'a' }, b: { id: 'b' } };
    const result = select(ids, map);
    // An id without a record keeps its place as undefined, so positions still match the ids.
    expect(result).toEqual([{ id: 'b' }, undefined, { id: 'a' }]);
    expect(select(ids, map)).toBe(result);
    // Arguments are compared by reference; an equal copy of the map counts as a change.
    expect(select(ids, { ...map })).not.toBe(result);
  });
});

describe('createListAdapterSelector', () => {
  type Item = { id: string };
  const setup = () => {
    // message must be the item itself, as the selector compares it to decide on reuse.
    const adapter = jest.fn((item: Item, extra: unknown) => ({ message: item, extra }));
    return { adapter, select: createListAdapterSelector(adapter, (item: Item) => item.id) };
  };
  const a = { id: 'a' };
  const b = { id: 'b' };
  const c = { id: 'c' };

  it('returns the same result for the same list and for a copy holding the same items', () => {
    const { select, adapter } = setup();
    const result = select([a, b]);
    expect(select([a, b])).toBe(result);
    expect(adapter).toHaveBeenCalledTimes(2);
  });

  it('adapts only a replaced item; the others keep their identity', () => {
    const { select, adapter } = setup();
    const [first, second] = select([a, b]);
    const next = select([a, { id: 'b' }]);
    expect(next[0]).toBe(first);
    expect(next[1]).not.toBe(second);
    // Two calls for the first list plus one for the new b object, which has the same id but
    // another identity.
    expect(adapter).toHaveBeenCalledTimes(3);
  });

  it('adapts again only the item whose extra value changed', () => {
    const { select, adapter } = setup();
    const extras = { a: 1, b: 2 };
    const [first] = select([a, b], extras);
    const next = select([a, b], { ...extras, b: 3 });
    expect(next[0]).toBe(first);
    expect(next[1]).toEqual({ message: b, extra: 3 });
    expect(adapter).toHaveBeenCalledTimes(3);
  });

  it('compares item by item when extras come for the first time', () => {
    const { select, adapter } = setup();
    const [first, second, third] = select([a, b, c]);
    // The first pass stored undefined as every item's extra, so only b differs now: 3 + 1 = 4
    // adapter calls.
    const next = select([a, b, c], { b: 'x' });
    expect(next[0]).toBe(first);
    expect(next[1]).not.toBe(second);
    expect(next[2]).toBe(third);
    expect(adapter).toHaveBeenCalledTimes(4);
  });

  it('gives the frozen shared empty list for an absent or empty list', () => {
    const { select } = setup();
    expect(select()).toBe(EMPTY_ARRAY);
    expect(select([])).toBe(EMPTY_ARRAY);
    expect(Object.isFrozen(EMPTY_ARRAY)).toBe(true);
  });
});
