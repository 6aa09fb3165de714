import type { Store } from 'redux';

/** A plain action record as every slice of the app sees it. */
export interface AppAction<P = unknown, M = unknown> {
  type: string;
  payload?: P;
  meta?: M;
  error?: boolean;
}

export type AppReducer<S = any> = (state: S | undefined, action: AppAction) => S;

export type ReducerMap = Record<string, AppReducer>;

export type GetState<S = RootState> = () => S;

/** A function action: run by the store with its dispatch and state reader. */
export type AppThunk<R = unknown, S = RootState> = (
  dispatch: AppDispatch,
  getState: GetState<S>,
) => R;

/** A list of plain actions, applied as one update; lists may nest. */
export type ActionList = readonly (AppAction | ActionList)[];

export interface PromiseActionResult<T> {
  value: T;
  action: AppAction<T>;
}

export interface AppDispatch {
  <R>(thunk: AppThunk<R, any>): R;
  // Promise actions are written without optional fields, or the plain form below would be
  // picked for them: a start action with its meta, then one without.
  <T, M>(action: { type: string; payload: Promise<T>; meta: M }): Promise<PromiseActionResult<T>>;
  <T>(action: { type: string; payload: Promise<T> }): Promise<PromiseActionResult<T>>;
  <L extends ActionList>(actions: L): L;
  <A extends AppAction>(action: A): A;
}

/**
 * The state of each fixed slice, by key. The module that owns a slice declares its entry
 * beside its reducer, so this file never imports a feature:
 *
 *   declare module '../../core/store/types' {
 *     interface FixedSlices { notifications: NotificationsState }
 *   }
 */
export interface FixedSlices {
  community: CommunitySlices;
}

/**
 * The state of each injected slice, by key, declared the same way by the slice's module.
 * An injected slice is absent until its first screen mounts and again after a reset, so it
 * is read as possibly missing.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InjectedSlices {}

/**
 * The content sub-slices of the fixed `community` slice, by key, declared the same way:
 *
 *   declare module '../../core/store/types' {
 *     interface CommunitySlices { content: ContentState }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunitySlices {}

export type RootState = FixedSlices & Partial<InjectedSlices>;

export interface AppStore<S = RootState> extends Omit<
  Store<S, AppAction>,
  'dispatch' | 'getState' | 'subscribe' | 'replaceReducer'
> {
  dispatch: AppDispatch;
  getState: GetState<S>;
  subscribe(listener: () => void): () => void;
  replaceReducer(reducer: AppReducer<S>): void;
  /** Injected slices by key; an injected key is never removed. */
  asyncReducers: ReducerMap;
}
