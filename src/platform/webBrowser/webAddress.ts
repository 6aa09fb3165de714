// A host must follow the slashes. A backslash there is refused: browsers read it as a slash,
// so what looks like a path can name another host.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s\\]+/i;
const MAIL_ADDRESS = /^mailto:\S/i;

/**
 * True for an http(s) address with a host; with `orMail`, an e-mail address too. Every other
 * scheme (the app's own, "javascript:", "file:", "intent:") and anything without one is refused.
 */
export function isWebAddress(
  address: unknown,
  { orMail = false }: { orMail?: boolean } = {},
): address is string {
  if (typeof address !== 'string') return false;
  return WEB_ADDRESS.test(address) || (orMail && MAIL_ADDRESS.test(address));
}
