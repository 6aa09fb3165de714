import { Routes } from '../router/Routes';
import { LOW_SHEET, popover } from './narrowWindowForms';
import { defineRoute, webPath } from './RouteEntry';
import { LAYOUT_TYPES, PLATFORM } from './SceneConstants';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';

const BOTH = [PLATFORM.MOBILE, PLATFORM.WEB];
// The search page draws its own title row and close button.
const ownToolbar = { hideNavBar: true };

/** The content search page among the full-page scenes. */
export const contentFullPageRoutes = () => [
  defineRoute({
    key: Routes.search,
    screen: () => import('../../modules/content/searchScreen/SearchScreen'),
    mobile: ownToolbar,
    web: { ...webPath(Routes.search, true), isWidgetDisabled: true, ...ownToolbar },
  }),
];

/** Where an item was shared and who shared it, among the modal scenes. */
export const contentModalRoutes = () => [
  defineRoute({
    key: Routes.accounts_list,
    screen: () => import('../../modules/content/sheets/SharedAccountsSheet'),
    platforms: BOTH,
    mobile: phoneSheet({
      minimumContentTopMargin: 0.3 * SCREEN_HEIGHT,
      layoutType: LAYOUT_TYPES.STATIC,
    }),
    web: popover({ borderRadius: 8, maxHeight: 300, overflowY: 'auto' }),
  }),
  defineRoute({
    key: Routes.action_performers_users_list,
    screen: () => import('../../modules/content/sheets/ActionPerformersList'),
    platforms: BOTH,
    mobile: phoneSheet({ minimumContentTopMargin: 0.4 * SCREEN_HEIGHT }),
    web: popover({ maxHeight: 250, width: 300, overflowY: 'auto' }, {}, LOW_SHEET),
  }),
];
