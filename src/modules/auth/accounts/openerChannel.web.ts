import type { AccountFlowMessage } from './accountFlowMessages';

function sameOriginOpener(): Window | undefined {
  const opener = window.opener as Window | null;
  if (!opener || opener === window) return undefined;
  try {
    // Reading another origin's location throws; such an opener is told nothing.
    return opener.location.origin === window.location.origin ? opener : undefined;
  } catch {
    return undefined;
  }
}

/** Posts to the window that opened this page, and only when it is of this origin. */
export function tellOpener(message: AccountFlowMessage): boolean {
  const opener = sameOriginOpener();
  if (!opener) return false;
  opener.postMessage(message, window.location.origin);
  return true;
}
