import { isWebAddress } from '../../platform/webBrowser/webAddress';

/** The app's own deep-link scheme and the network apps it hands hashtags and mentions to. */
export const APP_LINK_SCHEMES: readonly string[] = ['adv', 'instagram', 'twitter'];

const CONTROL_OR_BLANK_EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
// Browsers drop tabs and line breaks inside an address, so "java\nscript:" would still run.
const CONTROL_INSIDE = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const PHONE_NUMBER = /^(?=.*\d)[\d+\-() ]+$/;

/**
 * The address if it is one that may be opened from member text: a web address, an e-mail, a
 * phone number or one of the app schemes; otherwise none. Everything else ("javascript:",
 * "data:", "file:", "intent:", no scheme at all) is never opened.
 */
export function toSafeLinkUrl(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const url = address.replace(CONTROL_OR_BLANK_EDGES, '');
  if (!url || CONTROL_INSIDE.test(url)) return undefined;
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  const rest = scheme ? url.slice(scheme.length + 1) : '';
  switch (scheme) {
    case 'http':
    case 'https':
      return isWebAddress(url) ? url : undefined;
    case 'mailto':
      return rest.length > 0 ? url : undefined;
    case 'tel':
      return PHONE_NUMBER.test(rest) ? url : undefined;
    default:
      return scheme && APP_LINK_SCHEMES.includes(scheme) && rest.length > 0 ? url : undefined;
  }
}
