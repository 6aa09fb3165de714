/*
 * Describes a pager told its current page and reporting each selection.
 */
import type { ReactNode } from 'react';

export interface NotificationPagerProps {
  pages: readonly ReactNode[];
  currentPage: number;
  onPageSelected: (page: number) => void;
}
