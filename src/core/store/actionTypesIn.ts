type Joined<P extends readonly string[]> = P extends readonly [infer H extends string]
  ? H
  : P extends readonly [infer H extends string, ...infer R extends readonly string[]]
    ? `${H}/${Joined<R>}`
    : string;

/** The action types of the slice at `path`: "path/to/slice/NAME", each its own literal type. */
export const actionTypesIn =
  <P extends readonly string[]>(path: P) =>
  <N extends string>(name: N) =>
    `${path.join('/')}/${name}` as `${Joined<P>}/${N}`;
