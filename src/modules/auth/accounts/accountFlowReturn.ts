// Phones read the flow's return inside their web view; no page address comes back to the app.

export interface AccountFlowReturn {
  requestToken?: string;
  parentId?: string;
  accountType?: string;
}

export function peekAccountFlowReturn(): AccountFlowReturn | undefined {
  return undefined;
}

export function takeAccountFlowReturn(): AccountFlowReturn | undefined {
  return undefined;
}

export function isAccountFlowReturnRefused(): boolean {
  return false;
}
