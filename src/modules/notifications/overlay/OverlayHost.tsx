import { useEffect, useState, type ReactNode } from 'react';

type Listener = () => void;

let setDrawn: ((overlay: ReactNode | null) => void) | undefined;
let held: ReactNode | null = null;
let onAvailable: Listener = () => undefined;

/** Who is told each time the slot frees; the app's owner hands it the next queued push. */
export function setOverlayAvailableListener(listener: Listener): void {
  onAvailable = listener;
}

export function isAvailable(): boolean {
  return !!setDrawn && held === null;
}

/** Puts an overlay in the free slot; a taken slot is left alone, and none empties it. */
export function show(overlay: ReactNode | null | undefined): void {
  if (!isAvailable()) return;
  if (overlay == null) {
    hide();
    return;
  }
  held = overlay;
  setDrawn?.(overlay);
}

export function hide(): void {
  held = null;
  setDrawn?.(null);
}

/** The one-slot host: it draws the overlay it holds, and reports each free slot once drawn. */
export function Component() {
  const [overlay, setOverlay] = useState<ReactNode | null>(null);
  const [freed, setFreed] = useState(0);
  useEffect(() => {
    setDrawn = (next) => {
      setOverlay(next);
      if (next === null) setFreed((count) => count + 1);
    };
    held = null;
    return () => {
      setDrawn = undefined;
      held = null;
    };
  }, []);
  // Reported after the emptied slot is drawn, so the next overlay never meets the last one.
  useEffect(() => {
    onAvailable();
  }, [freed]);
  return <>{overlay}</>;
}

export const OverlayHost = { Component, show, hide, isAvailable, setOverlayAvailableListener };
