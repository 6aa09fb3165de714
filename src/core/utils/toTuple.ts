export type Tuple<T, E = Error> = [T, undefined] | [undefined, E];

// The error slot must always be truthy, or a caller testing `if (error)` would read a
// rejection without a reason as a success.
function asErrorObject(reason: unknown): object {
  if ((typeof reason === 'object' && reason !== null) || typeof reason === 'function') {
    return reason as object;
  }
  return new Error(String(reason ?? 'Unknown error'), { cause: reason });
}

/** Settles as [value, undefined] or [undefined, error]; never rejects. */
export async function toTuple<T, E = Error>(
  promise: Promise<T> | T,
  extension?: Record<string, unknown>,
): Promise<Tuple<T, E>> {
  try {
    return [await promise, undefined];
  } catch (reason) {
    const error = asErrorObject(reason);
    if (extension) Object.assign(error, extension);
    return [undefined, error as E];
  }
}

export default toTuple;
