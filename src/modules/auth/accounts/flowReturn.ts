import { isReturnAddress, parseAddress } from '../webSignIn/returnAddress';

/** What a page of the account-add flow can hand back to the app. */
export type FlowReturn =
  | { kind: 'entities'; parentId: string; accountType: string }
  | { kind: 'token'; requestToken: string };

/**
 * Only the flow's own return address counts: a page of the network or the login server that
 * carries `parentId` or `requestToken` in its query hands nothing to the app.
 */
export function readFlowReturn(address: unknown, returnUrl: string): FlowReturn | undefined {
  if (!isReturnAddress(address, returnUrl)) return undefined;
  const query = parseAddress(address)?.query ?? {};
  if (query.parentId)
    return { kind: 'entities', parentId: query.parentId, accountType: query.accountType ?? '' };
  if (query.requestToken) return { kind: 'token', requestToken: query.requestToken };
  return undefined;
}

/** Opens the page picker once per parent, however often the page reports the address. */
export function createPickerOpener(open: (parentId: string, accountType: string) => void) {
  const opened = new Set<string>();
  return (parentId: string, accountType: string) => {
    if (opened.has(parentId)) return;
    opened.add(parentId);
    open(parentId, accountType);
  };
}
