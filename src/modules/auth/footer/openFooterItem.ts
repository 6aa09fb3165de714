import { getComposedUrl } from '../../../core/utils/getComposedUrl';
import {
  openLinkInBrowser,
  openLinkInWebview,
  WEBVIEW_CONTEXTS,
} from '../../../media/links/LinkOpeners';

export interface FooterItem {
  name?: string;
  url?: string;
  type?: string;
}

/** The footer draws an item as its name and opens its address: without either it leads nowhere. */
export const isDrawnFooterItem = ({ name, url }: FooterItem): boolean => Boolean(name && url);

// Only an address that is an e-mail goes to the system; "mailto:" inside a web address does not.
const MAIL_LINK = /^mailto:/i;

/** E-mail goes to the system; any other address opens, made absolute, in the modal in-app page. */
export function openFooterItem({ name, url }: FooterItem): void {
  if (!url) return;
  if (MAIL_LINK.test(url.trim())) {
    void openLinkInBrowser(url);
    return;
  }
  openLinkInWebview(getComposedUrl(url), { context: WEBVIEW_CONTEXTS.MODAL, title: name });
}
