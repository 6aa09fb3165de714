import type { ReactNode } from 'react';

export interface InertWhenCoveredProps {
  children: ReactNode;
  /** Takes the focus as the scene opens and hands it back to the opener when in front again. */
  movesFocus?: boolean;
  /** Escape closes the scene (a sheet, a popover, a light box). */
  closesOnEscape?: boolean;
}
