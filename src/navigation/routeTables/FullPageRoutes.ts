/*
 * Gathers the scenes that fill the whole page into one table keyed by route. Feature modules hand
 * over arrays of entries, which are spread beside single entries and the two web view routes
 * defined here. routeTable then sorts them by FULL_PAGE_ORDER, so a feature's place in the array
 * does not decide its place in the table. The table is built once, when the module loads.
 */
import { accountFullPageRoutes } from './accountRoutes';
import { editProfilePage, profilePage } from './profileRoutes';
import {
  devAccountsRoutes,
  devCatalogueRoutes,
  devFormRoutes,
  devMediaRoutes,
} from './devCatalogueRoutes';
import { devCardRoutes, devContentRoutes } from './devContentRoutes';
import { Routes, type RouteName } from '../router/Routes';
import { defineRoute, routeTable } from './RouteEntry';
import { reportingFullPageRoutes } from './reportingRoutes';
import { schedulerFullPageRoutes } from './schedulerRoutes';
import { assetFullPageRoutes, devAssetsRoutes } from './assetRoutes';
import { notificationFullPageRoutes } from './notificationRoutes';
import { suggestFullPageRoutes } from './suggestRoutes';
import { TRANSITION_TYPES } from './SceneConstants';
import { contentFullPageRoutes } from './contentRoutes';
import { conversationFullPageRoutes } from './conversationRoutes';
import { forumFullPageRoutes } from './forumRoutes';
import { homeFullPageRoutes } from './homeRoutes';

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
/**
 * Shared by both web view routes below, which differ only in their key and in the vertical
 * transition of the mobile form.
 */
const closableWebView = () => import('../../ui/webView/ClosableWebView');

/**
 * A route's position in FULL_PAGE_ORDER is its sort key: comment is 0 and search is 5. A route the
 * list does not name gets -1 and so comes before them all, as the development catalogues do,
 * keeping the sequence of this array. A name in the list without an entry leaves no gap.
 */
export const FullPageRoutes = routeTable(
  [
    ...devCatalogueRoutes(),
    ...devFormRoutes(),
    ...devMediaRoutes(),
    ...devAccountsRoutes(),
    ...devContentRoutes(),
    ...devCardRoutes(),
    ...devAssetsRoutes(),
    defineRoute({
      key: Routes.closableWebView,
      screen: closableWebView,
      mobile: ownToolbar,
      web: ownToolbar,
    }),
    ...accountFullPageRoutes(),
    ...schedulerFullPageRoutes(),
    ...reportingFullPageRoutes(),
    ...assetFullPageRoutes(),
    ...notificationFullPageRoutes(),
    ...suggestFullPageRoutes(),
    ...contentFullPageRoutes(),
    ...conversationFullPageRoutes(),
    profilePage(),
    ...forumFullPageRoutes(),
    ...homeFullPageRoutes(),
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
