import { openLinkInWebview, WEBVIEW_CONTEXTS } from '../../../media/links/LinkOpeners';
import {
  MODULE_NAMES,
  type RouteParams,
  type SecondaryEntry,
  type TabConfig,
  type UrlMenuEntry,
} from '../../../navigation/tabs/MenuTypes';
import { getSecondaryRoutesConfig } from '../../../navigation/tabs/NavigationConfig';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { composeMenuLinkUrl } from './menuAddresses';

/** An entry that leads no scene: it runs its own press (the live chat). */
export interface WidgetMenuEntry {
  key: string;
  module: string;
  type?: undefined;
  tabConfig: Pick<TabConfig, 'icon' | 'iconConfig'>;
  routeParams?: RouteParams;
  onPressItem: (entry: MenuEntry) => void;
}

/** A row of the first section. */
export type MenuEntry = SecondaryEntry | WidgetMenuEntry;

export const isLinkEntry = (entry: MenuEntry): entry is UrlMenuEntry =>
  (entry as { type?: string }).type === 'URL';

export const MENU_TRACKER_CONFIG = Object.freeze({ source: 'settings' });

const NOT_IN_MENU: readonly string[] = [MODULE_NAMES.SEARCH, MODULE_NAMES.SUBMIT];

/** The More entries the menu lists: search and upload have places of their own. */
export const getMenuEntries = (): SecondaryEntry[] =>
  getSecondaryRoutesConfig().filter(
    (entry) => !('module' in entry) || !NOT_IN_MENU.includes(entry.module),
  );

// A configured address of another scheme opens nothing; the member is told so.
const showInvalidLink = () =>
  showToast({
    type: TOAST_TYPE.ERROR,
    title: __('Invalid link'),
    description: __('I cannot open the page because the link is invalid.'),
  });

export type Navigate = (route: string, params: object) => void;

/** The first rule that fits wins: the entry's own press, its address, then its route. */
export function handleTabPress(entry: MenuEntry, navigate: Navigate): void {
  if ('onPressItem' in entry) {
    entry.onPressItem(entry);
    return;
  }
  if (isLinkEntry(entry)) {
    const url = composeMenuLinkUrl(entry.url);
    if (url) openLinkInWebview(url, { context: WEBVIEW_CONTEXTS.MODAL, title: entry.label });
    else showInvalidLink();
    return;
  }
  if (entry.key) navigate(entry.key, { trackerConfig: MENU_TRACKER_CONFIG });
}
