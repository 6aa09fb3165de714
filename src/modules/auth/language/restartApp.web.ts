/**
 * Reloads the browser page, which starts the code again.
 */
export function restartApp(): void {
  window.location.reload();
}
