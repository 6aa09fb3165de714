const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Mobile|Opera Mini|IEMobile/i;

/** True in a phone or tablet browser, told by its user agent; false off the web. */
export function isMobileBrowser(): boolean {
  const agent = typeof navigator === 'object' ? navigator?.userAgent : undefined;
  return typeof agent === 'string' && MOBILE_AGENT.test(agent);
}
