/** The web build registers no device for push. */
export function getPushClientType(): string | undefined {
  return undefined;
}
