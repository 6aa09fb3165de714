import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface OffscreenSkippedCellProps {
  /** What the cell shows: a new one is measured in full before the cell is skipped again. */
  content: unknown;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Native lists draw only the cells in their window: a cell is its content.
export function OffscreenSkippedCell({ children }: OffscreenSkippedCellProps) {
  return children;
}
