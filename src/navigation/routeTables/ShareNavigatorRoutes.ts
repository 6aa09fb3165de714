import { routeTable } from './RouteEntry';

/** The share navigator's scenes: quick_share (its first scene), then edit_share. */
export const ShareNavigatorRoutes = routeTable([]);
