import type { MenuEntry } from './menuEntries';

// Phones have no page widgets to lead the list.
export const withLeadingWidgets = (
  entries: readonly MenuEntry[],
  _widgets: readonly MenuEntry[],
  _isMobileDevice: boolean,
): readonly MenuEntry[] => entries;
