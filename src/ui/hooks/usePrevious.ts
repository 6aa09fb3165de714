import { useEffect, useRef } from 'react';

/** The value this call site was given at the previous render; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading the last render's value is the point
  return previous.current;
}
