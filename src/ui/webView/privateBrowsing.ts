/** Only iOS keeps a separate store that a private session can stand in for. */
export const privateBrowsingFor = (_clearCookies: boolean) => false;
