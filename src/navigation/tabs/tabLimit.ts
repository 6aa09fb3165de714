/**
 * The most tabs the bar holds, home and fixed end included.
 */
export const getTabLimit = (): number => 5;
