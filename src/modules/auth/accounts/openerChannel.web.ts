import type { AccountFlowMessage } from './accountFlowMessages';
import { sameOriginOpener } from './sameOriginOpener';

/** Posts to the window that opened this page, and only when it is of this origin. */
export function tellOpener(message: AccountFlowMessage): boolean {
  const opener = sameOriginOpener();
  if (!opener) return false;
  opener.postMessage(message, window.location.origin);
  return true;
}
