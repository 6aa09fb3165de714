import { useLayoutEffect, useRef } from 'react';

/** A reference that holds the value of the last committed render, for handlers that outlive it. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
