import { devCatalogueRoutes } from '../../ui/lists/catalogue/devCatalogueRoutes';
import { accountFullPageRoutes } from '../../modules/auth/accounts/accountRoutes';
import { editProfilePage } from '../../modules/profile/profileRoutes';
import { devFormRoutes } from '../../ui/forms/devCatalogue/devFormRoutes';
import { devMediaRoutes } from '../../media/catalogue/devMediaRoutes';
import { closableWebViewModalPage, closableWebViewPage } from '../../ui/webView/webViewRoutes';
import { routeTable } from './RouteEntry';
import { schedulerFullPageRoutes } from './schedulerRoutes';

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
  ...schedulerFullPageRoutes(),
  ...accountFullPageRoutes(),
  editProfilePage(),
  closableWebViewModalPage(),
]);
