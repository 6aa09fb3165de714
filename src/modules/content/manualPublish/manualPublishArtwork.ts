// The status chips' own artwork, the same in light and dark appearance.
export const SCHEDULED_CHIP_GRADIENT = ['#e1e054', '#bfb124'] as const;
export const OVERDUE_CHIP_GRADIENT = ['#e17d5c', '#ff3907'] as const;
