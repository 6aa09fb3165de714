import { routeTable } from './RouteEntry';
import { shareNavigatorRoutes } from './shareRoutes';

/** The share navigator's scenes: quick_share (its first scene), then edit_share. */
export const ShareNavigatorRoutes = routeTable(shareNavigatorRoutes(), [
  'quick_share',
  'edit_share',
]);
