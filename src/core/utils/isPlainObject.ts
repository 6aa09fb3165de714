const OBJECT_CONSTRUCTOR_TEXT = Function.prototype.toString.call(Object);

/**
 * lodash's isPlainObject, small enough for the start: a record made by a literal, by JSON or
 * with no prototype at all, not a list, a class instance or a date.
 */
export function isPlainObject(value: unknown): value is Record<string, any> {
  if (typeof value !== 'object' || value === null) return false;
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null) return true;
  const maker: unknown = Object.prototype.hasOwnProperty.call(proto, 'constructor')
    ? (proto as { constructor: unknown }).constructor
    : undefined;
  // Compared by source text, as lodash does, so a record from another frame counts too.
  return (
    typeof maker === 'function' &&
    maker instanceof maker &&
    Function.prototype.toString.call(maker) === OBJECT_CONSTRUCTOR_TEXT
  );
}
