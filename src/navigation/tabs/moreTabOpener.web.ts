import { Dimensions, type View } from 'react-native';

import { getAccountEntries } from '../../modules/profile/menu/accountEntries';
import { getMenuEntries, handleTabPress } from '../../modules/profile/menu/menuEntries';
import { matchesMediaFeatures, MOBILE_MEDIA_QUERY } from '../../ui/layout';
import { anchorOf, awaitResult, Navigation, type AppRoute } from '../../platform/navigation';
import { runtimeRouteArgs } from '../../platform/navigation/runtimeRouteArgs';
import { Routes } from '../router/Routes';

import { settingsRowOf } from './AdditionalSettingsSheet';
import { isActionEntry, type ActionMenuEntry, type PopoverEntry } from './MenuTypes';

const navigate = (route: string, params: object) =>
  Navigation.navigate(...runtimeRouteArgs(route as AppRoute, params));

// The entries open as the menu page opens them; the popover's own rows run themselves.
function openPopoverEntry(item: PopoverEntry): void {
  if (isActionEntry(item)) item.run();
  else handleTabPress(item, navigate);
}

// The menu page holds what the popover leaves out: the footer links and the social pages.
const menuPageEntry = (): ActionMenuEntry => ({
  type: 'ACTION',
  label: __('Menu'),
  icon: 'menu_settings',
  testId: 'additionalSettings.menu',
  run: () => Navigation.navigate(Routes.settings),
});

/** The wide window's More popover: the member's profile, the More entries, the menu page, Logout. */
export function getPopoverEntries(): PopoverEntry[] {
  const account = getAccountEntries();
  return [...account.first, ...getMenuEntries(), menuPageEntry(), ...account.last];
}

/**
 * In a wide browser window the More tab opens its entries as a popover beside the tab's button;
 * a phone-sized window opens the tab itself.
 */
export function moreTabOpener(button: View | null): boolean {
  if (matchesMediaFeatures(MOBILE_MEDIA_QUERY, Dimensions.get('window'))) return false;
  if (!button) return false;
  const entries = getPopoverEntries();
  Navigation.navigate(Routes.additional_settings, {
    rows: entries.map(settingsRowOf),
    choice: awaitResult((index: number) => {
      const entry = entries[index];
      if (entry) openPopoverEntry(entry);
    }),
    modalProps: { presentationContext: anchorOf(button) },
  });
  return true;
}
