const WEB_SCHEME = /^https?:\/\//i;
// A scheme name and a colon not followed by a port number ("x.org:8080" has no scheme).
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * A configured menu link made absolute, or undefined for an address of another scheme
 * ("javascript:", "file:" …), which opens nothing. Trimmed first and the scheme read without
 * regard to case, so " x.org" and "HTTPS://x.org" open as web pages instead of "https:// x.org"
 * and "https://HTTPS://x.org".
 */
export function composeMenuLinkUrl(url = ''): string | undefined {
  const trimmed = url.trim();
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  return OTHER_SCHEME.test(trimmed) ? undefined : `https://${trimmed}`;
}
