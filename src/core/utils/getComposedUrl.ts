const KEPT_AS_GIVEN = /^(mailto:|https?:\/\/|\/\/)/i;

/** A configured address made absolute: anything without a known scheme opens over https. */
export function getComposedUrl(url = ''): string {
  return KEPT_AS_GIVEN.test(url) ? url : `https://${url}`;
}
