/** A selector that reruns its combiner only when one of its first `count` arguments changes. */
export function createSelectorForArgs<R>(count: number, combine: (...args: any[]) => R) {
  let lastArgs: unknown[] | undefined;
  let lastResult: R;
  return (...args: any[]): R => {
    const counted = args.slice(0, count);
    const same =
      lastArgs !== undefined &&
      lastArgs.length === counted.length &&
      counted.every((arg, i) => arg === lastArgs![i]);
    if (!same) {
      lastResult = combine(...counted);
      lastArgs = counted;
    }
    return lastResult;
  };
}

/** Records of a list of ids from a map id -> record, in the ids' order. */
export function createDenormalizeSelector<T>() {
  return createSelectorForArgs(
    2,
    (
      ids: readonly (string | number)[] | null | undefined,
      map: Record<string, T> | null | undefined,
    ) => (ids ?? EMPTY_ARRAY).map((id) => map?.[id as string]) as (T | undefined)[],
  );
}

export interface AdaptedItem<T> {
  message: T;
}

/**
 * Adapts list items one by one and keeps what it adapted: an item that is the very same
 * object, with the very same extra value, keeps its adapted form (and so its identity).
 * Memory grows with the distinct ids seen, for the life of the selector.
 */
export function createListAdapterSelector<T, A extends AdaptedItem<T>, X = unknown>(
  adapter: (item: T, extra: X | undefined) => A,
  idExtractor: (item: T) => string | number,
) {
  const adapted = new Map<string | number, A>();
  const extrasSeen = new Map<string | number, X | undefined>();
  let lastList: readonly T[] | undefined;
  let lastResult: readonly A[] = EMPTY_ARRAY;

  const sameItems = (list: readonly T[]) =>
    lastList !== undefined &&
    list.length === lastList.length &&
    list.every((item, i) => item === lastList![i]);

  return (
    list: readonly T[] = EMPTY_ARRAY,
    extras: Record<string, X> = EMPTY_OBJECT,
  ): readonly A[] => {
    if (!list || list.length === 0) return EMPTY_ARRAY;
    const extrasEmpty = !extras || Object.keys(extras).length === 0;
    const extraOf = (id: string | number) => (extrasEmpty ? undefined : extras[id as string]);
    if (
      sameItems(list) &&
      (extrasEmpty ||
        (adapted.size > 0 &&
          list.every((item) => extraOf(idExtractor(item)) === extrasSeen.get(idExtractor(item)))))
    ) {
      return lastResult;
    }
    const result = list.map((item) => {
      const id = idExtractor(item);
      const extra = extraOf(id);
      const stored = adapted.get(id);
      if (stored && stored.message === item && extrasSeen.get(id) === extra) return stored;
      const fresh = adapter(item, extra);
      adapted.set(id, fresh);
      extrasSeen.set(id, extra);
      return fresh;
    });
    lastList = list;
    lastResult = result;
    return result;
  };
}

export const SelectorUtils = {
  createSelectorForArgs,
  createDenormalizeSelector,
  createListAdapterSelector,
};
