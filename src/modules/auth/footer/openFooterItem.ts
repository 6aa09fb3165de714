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

/** E-mail goes to the system; any other address opens, made absolute, in the modal in-app page. */
export function openFooterItem({ name, url }: FooterItem): void {
  if (!url) return;
  if (url.includes('mailto:')) {
    void openLinkInBrowser(url);
    return;
  }
  openLinkInWebview(getComposedUrl(url), { context: WEBVIEW_CONTEXTS.MODAL, title: name });
}
