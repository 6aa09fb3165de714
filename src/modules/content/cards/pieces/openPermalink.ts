import { openLinkInBrowser } from '../../../../media/links/LinkOpeners';
import { isWebAddress } from '../../../../platform/webBrowser/webAddress';

/** A post's address on its network from the server; only a web page leaves the app. */
export const isPostAddress = (permalink: string | undefined): permalink is string =>
  !!permalink && isWebAddress(permalink);

export function openPermalink(permalink: string | undefined): void {
  if (isPostAddress(permalink)) void openLinkInBrowser(permalink);
}
