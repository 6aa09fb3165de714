import type { OffscreenSkippedCellProps } from './OffscreenSkippedCell.types';

// Native lists draw only the cells in their window: a cell is its content.
export function OffscreenSkippedCell({ children }: OffscreenSkippedCellProps) {
  return children;
}
