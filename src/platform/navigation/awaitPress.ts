import { awaitResult, type ResultRequest } from './sceneResults';

/** An entry of a menu as its opener builds it: the data a scene draws, with its own press. */
export type WithPress<A> = A & { onPress?: (action: A) => void };

/**
 * Splits entries that each carry their own press into the data a scene's params hold and one
 * request the scene answers with the pressed entry's key; that entry's press then runs.
 */
export function awaitPress<A extends { key: string }>(
  entries: readonly WithPress<A>[],
): { entries: A[]; request: ResultRequest<string> } {
  const data = entries.map(({ onPress: _press, ...entry }) => entry as unknown as A);
  const request = awaitResult<string>((key) => {
    const index = entries.findIndex((entry) => entry.key === key);
    if (index >= 0) entries[index].onPress?.(data[index]);
  });
  return { entries: data, request };
}
