import { isWebAddress } from '../../platform/webBrowser/webAddress';
import { openLinkInBrowser } from '../links/LinkOpeners';

// Addresses in content come from outside: only web pages go to the system, never an app's
// own scheme, a script or a file.
export function openContentAddress(address?: string | null): void {
  if (!address) return;
  if (!isWebAddress(address)) {
    console.warn(`URL ${address} not supported`);
    return;
  }
  void openLinkInBrowser(address);
}

const HOST = /:\/\/(www[0-9]?\.)?(.[^/:]+)/i;

/** The address's host without a leading "www." (or "www" and a digit). */
export function linkHost(source?: string): string {
  return (source && HOST.exec(source)?.[2]) || '';
}
