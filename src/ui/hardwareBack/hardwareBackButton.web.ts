// A browser has no hardware back button, and a page cannot close the browser.
export function subscribeToHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {}
