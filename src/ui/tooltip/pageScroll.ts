/** Phones have no page scroll that outlives a hover. */
export function onPageScroll(_listener: () => void): () => void {
  return () => undefined;
}
