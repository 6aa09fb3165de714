/** Header names meet case-insensitively: a later record's value replaces an earlier one's. */
export function mergeHeaders(
  ...records: (Record<string, string | undefined> | undefined)[]
): Record<string, string | undefined> {
  const merged = new Map<string, [string, string | undefined]>();
  for (const record of records)
    for (const [name, value] of Object.entries(record ?? {}))
      merged.set(name.toLowerCase(), [name, value]);
  return Object.fromEntries(merged.values());
}
