/** A phone forgets its community at sign-out, so the next start asks for one again. */
export function keysKeptAtSignOut(): string[] {
  return [];
}
