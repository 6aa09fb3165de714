import { SIGN_IN_NETWORK_HOSTS } from '../loginSettings';
import { parseAddress } from './returnAddress';

const hostName = (host: string) => host.replace(/:\d+$/, '');
const isWithin = (host: string, allowed: string) =>
  host === allowed || host.endsWith(`.${allowed}`);

/**
 * Whether a page lies on the sign-in road: the login server that `startUrl` names (scheme, host
 * and port alike), or over https one of the networks' sign-in hosts.
 */
export function isOnSignInRoad(
  address: unknown,
  startUrl: string,
  networkHosts: readonly string[] = SIGN_IN_NETWORK_HOSTS,
): boolean {
  const page = parseAddress(address);
  const loginServer = parseAddress(startUrl);
  if (!page || !loginServer) return false;
  if (page.protocol === loginServer.protocol && page.host === loginServer.host) return true;
  const name = hostName(page.host);
  return page.protocol === 'https:' && networkHosts.some((allowed) => isWithin(name, allowed));
}
