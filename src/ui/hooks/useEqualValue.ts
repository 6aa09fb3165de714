import isEqual from 'lodash/isEqual';
import { useState } from 'react';

/**
 * `value`, or the one given before while the two are equal by value: a value derived afresh on
 * each render keeps its identity, so the memoised parts it is handed to are not drawn again.
 */
export function useEqualValue<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value || isEqual(kept, value)) return kept;
  setKept(value);
  return value;
}
