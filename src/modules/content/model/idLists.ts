/** The ids in order with repeats dropped, the first place kept. */
export function uniqueIds(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

/** The held ids followed by the new ones that are not held yet. */
export function appendNew(held: readonly string[], fresh: readonly string[]): string[] {
  if (fresh.length === 0) return held as string[];
  const seen = new Set(held);
  const added: string[] = [];
  for (const id of fresh) {
    if (!seen.has(id)) {
      seen.add(id);
      added.push(id);
    }
  }
  return added.length === 0 ? (held as string[]) : held.concat(added);
}

/** The id in front, any other place of it removed. */
export function putFirst(ids: readonly string[], id: string): string[] {
  return [id, ...ids.filter((held) => held !== id)];
}
