/** A frame that fills its box, with no border and no gap under it. */
export const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The sandbox of a framed page. A page of another origin keeps its own origin (its sign-in cookies
 * and storage work); a page of the app's own origin does not, since scripts and the same origin
 * together would let it reach out of the frame into the app.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups'];
  if (new URL(address).origin !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

export function openInNewTab(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}
