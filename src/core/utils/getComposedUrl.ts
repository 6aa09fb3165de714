const KEPT_AS_GIVEN = /^(mailto:|https?:\/\/|\/\/)/i;

/** A configured address made absolute: anything without a known scheme becomes a web address. */
export function getComposedUrl(url = ''): string {
  return KEPT_AS_GIVEN.test(url) ? url : `http://${url}`;
}
