let lastRequestId = 0;

/**
 * A fresh mark for a request. A slice keeps the mark of the request it waits for, so an
 * answer to a request that a newer one replaced can be told apart and dropped.
 */
export const nextRequestId = (): number => ++lastRequestId;
