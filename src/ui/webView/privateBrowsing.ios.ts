export const privateBrowsingFor = (clearCookies: boolean) => clearCookies;
