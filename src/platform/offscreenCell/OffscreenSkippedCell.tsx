import type { OffscreenSkippedCellProps } from './offscreenSkippedCellProps';

export type { OffscreenSkippedCellProps };

// Native lists draw only the cells in their window: a cell is its content.
export function OffscreenSkippedCell({ children }: OffscreenSkippedCellProps) {
  return children;
}
