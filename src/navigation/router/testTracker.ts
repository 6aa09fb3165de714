// Phones take their tracker from the build alone.
export function installOfferedTestTracker(): void {}

/** Phones take no tracker from a test page. */
export function offeredTestTracker(): undefined {
  return undefined;
}
