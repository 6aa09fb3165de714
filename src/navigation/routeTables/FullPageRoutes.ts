import { accountFullPageRoutes } from './accountRoutes';
import { editProfilePage } from './profileRoutes';
import { devCatalogueRoutes, devFormRoutes, devMediaRoutes } from './devCatalogueRoutes';
import { closableWebViewModalPage, closableWebViewPage } from './webViewRoutes';
import { routeTable } from './RouteEntry';

/**
 * Full-page scenes of the signed-in app, in this order: comment, thread_comment, scheduledPosts,
 * closableWebView, topic_threads, search, scheduler_card_detail_view, board_assets, content_detail,
 * account_settings, shared_posts_list, suggested_content, screener, notificationPreferences,
 * connect_modal, edit_comment, edit_profile, closableWebViewModal, socialLogin, SSOLogin.
 * Each feature adds its `defineRoute(...)` line at its place when its screen exists.
 */
export const FullPageRoutes = routeTable([
  ...devCatalogueRoutes(),
  ...devFormRoutes(),
  ...devMediaRoutes(),
  closableWebViewPage(),
  ...accountFullPageRoutes(),
  editProfilePage(),
  closableWebViewModalPage(),
]);
