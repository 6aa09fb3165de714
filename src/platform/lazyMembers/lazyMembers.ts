/**
 * A record whose members are loaded when first read, so code that reaches one member does not
 * evaluate the modules behind the others. Each loader names its module with a literal `require`,
 * which keeps it visible to the bundler.
 */
export function lazyMembers<T extends object>(loaders: { [K in keyof T]: () => T[K] }): T {
  const members = {} as T;
  for (const key of Object.keys(loaders) as (keyof T)[]) {
    Object.defineProperty(members, key, { enumerable: true, get: () => loaders[key]() });
  }
  return members;
}
