import { isWebAddress } from '../../../platform/webBrowser/webAddress';

/** A picture loads only from an http(s) address or a path of the page's own server. */
export function safePictureAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || /[\u0000-\u001f\u007f\\]/.test(address)) return undefined;
  if (isWebAddress(address)) return address;
  return /^\/(?!\/)/.test(address) ? address : undefined;
}
