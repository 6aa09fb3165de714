import { getFirstMatchingURL } from '../../../../core/utils/CommonUtils';

const WEB_SCHEME = /^https?:\/\//;

/**
 * The first link of a text when it is a web address. Only http(s) links preview: an "ftp://"
 * match would otherwise become "https://ftp://…".
 */
export function firstLinkAddress(text: string): string | undefined {
  const url = getFirstMatchingURL(text)?.trim();
  return url && WEB_SCHEME.test(url) ? url : undefined;
}
