/** The browser has its own media queries. */
export function installMediaQueries(): void {}
