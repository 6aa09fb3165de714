import { isWebAddress } from '../../platform/webBrowser/webAddress';

/** Small URL readers that work the same on every platform (the phones' URL class lacks most getters). */

export function getHostName(url: string | undefined): string | undefined {
  const match = /:\/\/(?:www\d?\.)?([^/:?#]+)/i.exec(url ?? '');
  return match?.[1];
}

export function getURLSearchParamsFromUrl(url: string | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [, name, value] of (url ?? '').matchAll(/[?&]([^=&#?]+)=([^&#]*)/g))
    params[name] = value;
  return params;
}

export function getUrlPathFromUrl(url: string | undefined): string {
  return (url ?? '').replace(/^.*:\/\//, '').split('?')[0];
}

export interface ParsedUrl {
  protocol: string;
  host: string;
  hostname: string;
  port: string;
  pathname: string;
  search: string;
  hash: string;
}

export function parseUrl(url: string | undefined): ParsedUrl {
  const match =
    /^(?:([a-z][a-z0-9+.-]*:)\/\/)?([^/?#:]*)(?::(\d+))?([^?#]*)(\?[^#]*)?(#.*)?$/i.exec(
      url ?? '',
    ) ?? [];
  const [, protocol = '', hostname = '', port = '', pathname = '', search = '', hash = ''] = match;
  return {
    protocol: protocol.toLowerCase(),
    host: port ? `${hostname}:${port}` : hostname,
    hostname: hostname.toLowerCase(),
    port,
    pathname,
    search,
    hash,
  };
}

/** Addresses from the configuration or from links are opened only as web pages or mail. */
export function isOpenableAddress(url: string | undefined): boolean {
  return isWebAddress(url?.trim(), { orMail: true });
}

export const UrlUtils = {
  getHostName,
  getURLSearchParamsFromUrl,
  getUrlPathFromUrl,
  parseUrl,
  isOpenableAddress,
};
