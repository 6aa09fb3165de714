/**
 * Names the four edges once and derives the key types from them.
 */
export const INSET_KEYS = { TOP: 'top', BOTTOM: 'bottom', LEFT: 'left', RIGHT: 'right' } as const;
export type InsetKey = (typeof INSET_KEYS)[keyof typeof INSET_KEYS];
export type Insets = Record<InsetKey, number>;
