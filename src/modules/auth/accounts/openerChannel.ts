import type { AccountFlowMessage } from './accountFlowMessages';

/** Phones run the flow in the app's own web view: there is no opening window to tell. */
export function tellOpener(_message: AccountFlowMessage): boolean {
  return false;
}
