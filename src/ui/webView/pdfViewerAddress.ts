import { PDF_VIEWER_URL } from './webViewSettings';

const PDF_MARK = /\.pdf|\.PDF/;

/** A document goes through the viewer with its address encoded, so its own query stays its own. */
export function viewerAddressFor(address: string, viewerUrl: string = PDF_VIEWER_URL): string {
  return PDF_MARK.test(address) ? viewerUrl + encodeURIComponent(address) : address;
}
