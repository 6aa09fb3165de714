/**
 * A scroll of our own may report no end: a browser never does, and a phone's jump without
 * animation neither. The agenda counts it settled this long after the request.
 */
export const SCROLL_SETTLE_FALLBACK_MS = 1000;
