import type { ReactNode } from 'react';

export interface OffscreenSkippedCellProps {
  /** What the cell shows: a new one is measured in full before the cell is skipped again. */
  content: unknown;
  children: ReactNode;
}
