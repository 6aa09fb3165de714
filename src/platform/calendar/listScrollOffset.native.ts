/** A native list's offset is known from its scroll events only. */
export function listScrollOffset(_list: unknown): number | undefined {
  return undefined;
}
