import { RoutePaths } from '../../../navigation/router/Routes';
import { takeAccountFlowMarker } from './accountFlowMarker';

export interface AccountFlowReturn {
  requestToken?: string;
  parentId?: string;
  accountType?: string;
}

const TOKEN_KEY = 'requestToken';
const RETURN_PATHS = [RoutePaths.socialLogin?.path, RoutePaths.SSOLogin?.path];

let pending: AccountFlowReturn | undefined;
let refused = false;

// Read when the bundle loads, before the navigation container turns the address into parameters:
// the token leaves the address bar and the history at once, whoever put it there.
function capture(): void {
  if (typeof window === 'undefined' || !window.location) return;
  if (!RETURN_PATHS.includes(window.location.pathname)) return;
  const query = new URLSearchParams(window.location.search);
  const requestToken = query.get(TOKEN_KEY) ?? '';
  const parentId = query.get('parentId') ?? '';
  if (!requestToken && !parentId) return;
  if (query.has(TOKEN_KEY)) {
    query.delete(TOKEN_KEY);
    const search = query.toString();
    window.history.replaceState(
      window.history.state,
      '',
      `${window.location.pathname}${search ? `?${search}` : ''}${window.location.hash}`,
    );
  }
  if (!takeAccountFlowMarker()) {
    refused = true;
    return;
  }
  pending = parentId ? { parentId, accountType: query.get('accountType') ?? '' } : { requestToken };
}

capture();

/** The return waiting to be finished, left in place: the page may be drawn more than once. */
export function peekAccountFlowReturn(): AccountFlowReturn | undefined {
  return pending;
}

/** The return of the account flow this window belongs to, handed out once. */
export function takeAccountFlowReturn(): AccountFlowReturn | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}

/** Whether the address carried a return that no flow of this window started. */
export function isAccountFlowReturnRefused(): boolean {
  return refused;
}
