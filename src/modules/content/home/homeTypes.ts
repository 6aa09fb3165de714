/** One sub-list of a top-level filter, as the configuration gives it. */
export interface ContentFilterChild {
  id?: string;
  contentListId?: string;
  label?: string;
}

/** One content list of the home feed; `contentId` is also its list key in the content slice. */
export interface ContentFilter extends ContentFilterChild {
  contentId: string;
  children?: Record<string, ContentFilterChild>;
  isNested?: boolean;
}

/** The list shown and the top-level filter it belongs to. */
export interface FilterPair {
  parentFilter?: ContentFilter;
  selectedFilter?: ContentFilter;
}

export const ViewTypes = Object.freeze({ GRID: 'GRID', LIST: 'LIST' } as const);
export type ViewType = (typeof ViewTypes)[keyof typeof ViewTypes];
