/** Native lists report the end of a programmatic scroll themselves. */
export const SCROLL_SETTLE_FALLBACK_MS: number | undefined = undefined;
