/**
 * Resolves when the next animation frame callback runs, dropping its timestamp.
 */
export function waitForAnimationFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
