/** Where `value` holds a function, as paths; an empty list means it is data a saved state keeps. */
export function functionsIn(value: unknown, path = 'params'): string[] {
  if (typeof value === 'function') return [path];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, member]) => functionsIn(member, `${path}.${key}`));
}
