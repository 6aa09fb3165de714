/** The rows of a list handed in as a list or as a keyed object. */
export function rowsOf<T>(data: readonly T[] | Record<string, T> | null | undefined): readonly T[] {
  if (!data) return EMPTY_ARRAY;
  return Array.isArray(data) ? data : Object.values(data as Record<string, T>);
}

export const isEmptyData = (data: unknown): boolean => rowsOf(data as never).length === 0;
