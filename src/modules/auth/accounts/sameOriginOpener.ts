/** The window that opened this page, when it is of this origin. */
export function sameOriginOpener(): Window | undefined {
  const opener = window.opener as Window | null;
  if (!opener || opener === window) return undefined;
  try {
    // Reading another origin's location throws; such an opener is told nothing.
    return opener.location.origin === window.location.origin ? opener : undefined;
  } catch {
    return undefined;
  }
}
