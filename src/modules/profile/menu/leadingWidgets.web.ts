import type { MenuEntry } from './menuEntries';

/** On a narrow page the page's own widgets (the live chat) lead the list. */
export const withLeadingWidgets = (
  entries: readonly MenuEntry[],
  widgets: readonly MenuEntry[],
  isMobileDevice: boolean,
): readonly MenuEntry[] => (isMobileDevice ? [...widgets, ...entries] : entries);
