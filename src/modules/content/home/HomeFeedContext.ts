/*
 * Shares the feed's view type and its setter; null without a provider above.
 */
import { createContext } from 'react';

import type { ViewType } from './homeTypes';

export interface HomeFeedContextValue {
  columnViewType: string;
  setColumnViewType: (viewType: ViewType) => void;
}

export const HomeFeedContext = createContext<HomeFeedContextValue | null>(null);
