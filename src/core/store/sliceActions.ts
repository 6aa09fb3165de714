// The actions a slice handles, declared beside its reducer as a map from type to shape:
//
//   type BadgeListActions = { [RESET_BADGES]: {} } & PromiseActions<typeof FETCH_BADGES, string[]>;
//
// A shape lists what the action carries; a field it leaves out is a field a handler cannot read.

/** What one action carries besides its type. */
export interface ActionShape {
  payload?: unknown;
  meta?: unknown;
}

/** Meta when the action has one; nothing to read when it has none. */
export type WithMeta<M> = [M] extends [undefined] ? unknown : { meta: M };

/** The action of type `T` as the slice declared it. */
export type ActionOf<A, T extends keyof A> = { type: T; error?: boolean } & A[T];

/** Any action the slice declares, as a union on `type`. */
export type SliceAction<A> = { [T in keyof A]: ActionOf<A, T> }[keyof A];

/**
 * The outcomes of a promise action of type `T`, as the promise middleware dispatches them:
 * `_LOADING` with the meta, `_SUCCESS` with the result, `_ERROR` with the rejection reason.
 */
export type PromiseActions<T extends string, R, M = undefined> = Record<
  `${T}_LOADING`,
  WithMeta<M>
> &
  Record<`${T}_SUCCESS`, { payload: R } & WithMeta<M>> &
  Record<`${T}_ERROR`, { payload: unknown; error: true } & WithMeta<M>>;

/** The action that starts a promise action: its payload is the promise of the result. */
export type PromiseAction<T extends string, R, M = undefined> = {
  type: T;
  payload: Promise<R>;
} & WithMeta<M>;

/** The starting action of a promise action the slice declared with `PromiseActions`. */
export type PromiseActionOf<A, T extends string> = A extends Record<`${T}_SUCCESS`, infer S>
  ? PromiseAction<
      T,
      S extends { payload: infer R } ? R : undefined,
      S extends { meta: infer M } ? M : undefined
    >
  : never;

/** A handler per declared type, each receiving its own action; an undeclared type is refused. */
export type Handlers<S, A> = {
  [T in keyof A]?: (state: S, action: ActionOf<A, T>) => S;
};
