import { Dimensions, type View } from 'react-native';

import { getComposedUrl } from '../../core/utils/getComposedUrl';
import { matchesMediaFeatures, MOBILE_MEDIA_QUERY } from '../../ui/layout';
import { openLinkInBrowser } from '../../media/links/LinkOpeners';
import { Navigation } from '../../platform/navigation';
import { Routes } from '../router/Routes';

import { isUrlEntry, type SecondaryEntry } from './MenuTypes';
import { getSecondaryRoutesConfig } from './NavigationConfig';

function openSecondaryEntry(item: SecondaryEntry): void {
  if (isUrlEntry(item)) {
    if (item.url) void openLinkInBrowser(getComposedUrl(item.url));
    return;
  }
  Navigation.navigate(item.key);
}

/**
 * In a wide browser window the More tab opens its entries as a popover beside the tab's button;
 * a phone-sized window, or a configuration without entries, opens the tab itself.
 */
export function moreTabOpener(button: View | null): boolean {
  if (matchesMediaFeatures(MOBILE_MEDIA_QUERY, Dimensions.get('window'))) return false;
  const items = getSecondaryRoutesConfig();
  if (items.length === 0 || !button) return false;
  Navigation.navigate(Routes.additional_settings, {
    items,
    onPressItem: openSecondaryEntry,
    modalProps: { presentationContext: button },
  });
  return true;
}
