/** A browser list reports no end of a programmatic scroll: the agenda counts it settled after this. */
export const SCROLL_SETTLE_FALLBACK_MS: number | undefined = 1000;
