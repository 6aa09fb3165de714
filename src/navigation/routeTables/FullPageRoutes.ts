import { devCatalogueRoutes } from '../../ui/lists/catalogue/devCatalogueRoutes';
import { accountFullPageRoutes } from '../../modules/auth/accounts/accountRoutes';
import { editProfilePage } from '../../modules/profile/profileRoutes';
import { devFormRoutes } from '../../ui/forms/devCatalogue/devFormRoutes';
import { devMediaRoutes } from '../../media/catalogue/devMediaRoutes';
import { devAccountsRoutes } from '../../modules/auth/accounts/devAccountsRoutes';
import { devContentRoutes } from './devContentRoutes';
import { Routes, type RouteName } from '../router/Routes';
import { defineRoute, routeTable } from './RouteEntry';
import { schedulerFullPageRoutes } from './schedulerRoutes';
import { TRANSITION_TYPES } from './SceneConstants';

/** The order of the full-page scenes; each feature adds its entry below when its screen exists. */
const FULL_PAGE_ORDER: readonly RouteName[] = [
  'comment',
  'thread_comment',
  'scheduledPosts',
  'closableWebView',
  'topic_threads',
  'search',
  'scheduler_card_detail_view',
  'board_assets',
  'content_detail',
  'account_settings',
  'shared_posts_list',
  'suggested_content',
  'screener',
  'notificationPreferences',
  'connect_modal',
  'edit_comment',
  'edit_profile',
  'closableWebViewModal',
  'socialLogin',
  'SSOLogin',
];

// The page draws its own toolbar.
const ownToolbar = { hideNavBar: true };
const closableWebView = () => import('../../ui/webView/ClosableWebView');

export const FullPageRoutes = routeTable(
  [
    ...devCatalogueRoutes(),
    ...devFormRoutes(),
    ...devMediaRoutes(),
    ...devAccountsRoutes(),
    ...devContentRoutes(),
    defineRoute({
      key: Routes.closableWebView,
      screen: closableWebView,
      mobile: ownToolbar,
      web: ownToolbar,
    }),
    ...accountFullPageRoutes(),
    ...schedulerFullPageRoutes(),
    editProfilePage(),
    defineRoute({
      key: Routes.closableWebViewModal,
      screen: closableWebView,
      mobile: { ...ownToolbar, transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL },
      web: ownToolbar,
    }),
  ],
  FULL_PAGE_ORDER,
);
