/** Starts the root at once: the native runtime asks for the registered root right after the bundle. */
export function startRoot(start: () => void): void {
  start();
}
