/*
 * Runs real stores through the middleware stages, the reset and the injection of slices, and reads
 * the outcome from state, from dispatch results and from subscribers. Tests build their own store
 * with `buildStore` instead of sharing the process's one, so slices injected in one test do not
 * show up in another. Injected slices are read through `sliceOf`, since `RootState` does not
 * declare them. The fixed reducers have to be set before a store is built, because the state of a
 * new store comes from them.
 */
import { updateEntitiesByType } from '../entities/entitiesSlice';
import { createMergedReducer } from '../utils/CommonUtils';
import { buildStore, injectAsyncReducer } from './createAppStore';
import { RESET_STORE_ACTION_TYPE } from './rootReducer';
import type { AppAction, AppStore } from './types';

/** A slice these tests inject, which the app's own state type does not know. */
const sliceOf = (store: AppStore, key: string) => Reflect.get(store.getState(), key);

/**
 * Compared as an array, so the order counts too: it is the order in which the fixed reducers were
 * registered.
 */
const FIXED_KEYS = ['notifications', 'community', 'core', 'user', 'reporting'];

const counter = createMergedReducer<number, { INC: unknown }>({ INC: (n) => n + 1 }, 0);

/** A store with a slice that records the type of every action it sees. */
function storeWithLog() {
  const store = buildStore();
  // Injecting calls `replaceReducer`, which makes Redux dispatch an action of its own starting
  // with `@@`. The filter keeps that one out, so the log holds only what a test dispatched.
  injectAsyncReducer(
    'log',
    (state: string[] = [], action: AppAction) =>
      action.type.startsWith('@@') ? state : [...state, action.type],
    store,
  );
  return { store };
}

describe('middleware stages', () => {
  it('runs a function action with dispatch and state, and returns its result', () => {
    const store = buildStore();
    // The inner dispatch has updated the state by the time it returns, so `getState` on the next
    // line already sees the new entity.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(updateEntitiesByType('AWARD', { a1: { id: 'a1' } }));
      return getState().core.entities.AWARD.a1.id;
    });
    expect(result).toBe('a1');
  });

  it('turns a resolved promise payload into _LOADING then _SUCCESS with its meta', async () => {
    const { store } = storeWithLog();
    const outcome = await store.dispatch({
      type: 'FETCH',
      payload: Promise.resolve(7),
      meta: { page: 2 },
    });
    // The `FETCH` action itself is not logged: the promise stage sends the two derived actions on
    // in its place.
    expect(sliceOf(store, 'log')).toEqual(['FETCH_LOADING', 'FETCH_SUCCESS']);
    // The promise resolves to the value together with the success action, so a caller can use
    // either without reading the store.
    expect(outcome).toEqual({
      value: 7,
      action: { type: 'FETCH_SUCCESS', payload: 7, meta: { page: 2 } },
    });
  });

  it('leaves the error action in the store and rejects with the same reason', async () => {
    const store = buildStore();
    const actions: AppAction[] = [];
    // The slice's state stays null; its reducer serves only as a probe that copies each `LOAD_`
    // action into the outer array, in the order the reducers saw them.
    injectAsyncReducer(
      'last',
      (state: AppAction | null = null, action: AppAction) => {
        if (action.type.startsWith('LOAD_')) actions.push(action);
        return state;
      },
      store,
    );
    const reason = new Error('down');
    // `toBe` asks for the very same error object, so the middleware may not wrap the reason it
    // rethrows.
    await expect(
      store.dispatch({ type: 'LOAD', payload: Promise.reject(reason), meta: 'm' }),
    ).rejects.toBe(reason);
    expect(actions).toEqual([
      { type: 'LOAD_LOADING', meta: 'm' },
      { type: 'LOAD_ERROR', payload: reason, error: true, meta: 'm' },
    ]);
  });

  it('applies a list, nested lists too, as one update with one notification', () => {
    const store = buildStore();
    const listener = jest.fn();
    store.subscribe(listener);
    // The entries apply depth first, in reading order: `a`, then `b`, then `a` again with `v: 2`.
    // The last one shows that an entry works on the state its predecessors left.
    store.dispatch([
      updateEntitiesByType('AWARD', { a: { id: 'a' } }),
      [
        updateEntitiesByType('AWARD', { b: { id: 'b' } }),
        [updateEntitiesByType('AWARD', { a: { id: 'a', v: 2 } })],
      ],
    ]);
    // The whole list reaches Redux as a single `BATCH_ACTIONS` action, hence one call and not
    // three.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState().core.entities.AWARD).toEqual({ a: { id: 'a', v: 2 }, b: { id: 'b' } });
  });

  it('does not run a function inside a list', () => {
    const store = buildStore();
    const thunk = jest.fn();
    // The cast is needed because `ActionList` admits no functions. The batch reducer skips the
    // entry and still applies the one after it.
    store.dispatch([thunk as unknown as AppAction, updateEntitiesByType('AWARD', { a: {} })]);
    expect(thunk).not.toHaveBeenCalled();
    expect(store.getState().core.entities.AWARD).toEqual({ a: {} });
  });
});

describe('reset and injection', () => {
  it('leaves exactly the five fixed slices at their initial state, the same record each time', () => {
    const store = buildStore();
    // Taken before the injection, so it holds the fixed slices alone.
    const initial = store.getState();
    injectAsyncReducer('counter', counter, store);
    store.dispatch(updateEntitiesByType('AWARD', { a: {} }));
    store.dispatch({ type: RESET_STORE_ACTION_TYPE });
    const afterReset = store.getState();
    expect(Object.keys(afterReset)).toEqual(FIXED_KEYS);
    // Equal but not identical: the first state was put together slice by slice, while a reset
    // hands out the record prepared by `setFixedReducers`.
    expect(afterReset).toEqual(initial);
    store.dispatch({ type: RESET_STORE_ACTION_TYPE });
    // A second reset gives back that same prepared record, so even the identity stays.
    expect(store.getState()).toBe(afterReset);
  });

  it('brings injected slices back at their initial state with the next action', () => {
    const store = buildStore();
    injectAsyncReducer('counter', counter, store);
    store.dispatch({ type: 'INC' });
    store.dispatch({ type: RESET_STORE_ACTION_TYPE });
    // The reset record has only the fixed keys, so the injected slice is gone although its reducer
    // is still registered.
    expect(sliceOf(store, 'counter')).toBeUndefined();
    // Any action will do here: the counter reducer now receives undefined and falls back to its
    // initial 0.
    store.dispatch({ type: 'ANY' });
    expect(sliceOf(store, 'counter')).toBe(0);
  });

  it('resets from inside a list as well', () => {
    const store = buildStore();
    // The reset check sits inside the batching wrapper, so each list entry passes through it, and
    // the reset wipes what the entry before it added.
    store.dispatch([updateEntitiesByType('AWARD', { a: {} }), { type: RESET_STORE_ACTION_TYPE }]);
    expect(store.getState().core.entities).toEqual({});
  });

  it('keeps the first reducer when a key is injected twice', () => {
    const store = buildStore();
    injectAsyncReducer('counter', counter, store);
    // Ignored because the key is already registered; had it won, the slice would read `other`
    // instead of 1.
    injectAsyncReducer('counter', () => 'other', store);
    store.dispatch({ type: 'INC' });
    expect(sliceOf(store, 'counter')).toBe(1);
  });

  it('lets an injected key take the place of a fixed one', () => {
    const store = buildStore();
    const reporting = createMergedReducer<object, { SET_BOARD: { payload: string[] } }>(
      { SET_BOARD: (s, a) => ({ ...s, board: a.payload }) },
      {},
    );
    injectAsyncReducer('reporting', reporting, store);
    store.dispatch({ type: 'SET_BOARD', payload: ['m1'] });
    expect(sliceOf(store, 'reporting')).toMatchObject({ board: ['m1'] });
    // Spreading the injected map over the fixed one replaces the value but leaves the key where it
    // was, so count and order hold.
    expect(Object.keys(store.getState())).toEqual(FIXED_KEYS);
  });

  it('gives the same state object back when no slice changed', () => {
    const store = buildStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // Identity matters to subscribers: selectors that compare by reference see no change after an
    // action nobody handles.
    expect(store.getState()).toBe(before);
  });
});
