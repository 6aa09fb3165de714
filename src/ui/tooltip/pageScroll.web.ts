/** Any scroll of the page or of a scrolling element inside it. */
export function onPageScroll(listener: () => void): () => void {
  window.addEventListener('scroll', listener, { capture: true, passive: true });
  return () => window.removeEventListener('scroll', listener, { capture: true });
}
