const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

/** A relative url meets the base with exactly one "/", whichever side brings one. */
export function joinUrl(baseURL: string | undefined, url: string): string {
  if (!baseURL || ABSOLUTE_URL.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** A URL without a trailing slash, so that joining stays predictable. */
export function normaliseBaseUrl(baseURL: string | undefined): string | undefined {
  return baseURL ? baseURL.replace(/\/+$/, '') : undefined;
}
