import { routeTable } from './RouteEntry';
import { editorShareNavigatorRoutes } from './editorRoutes';
import { shareNavigatorRoutes } from './shareRoutes';

/** The share navigator's scenes: quick_share (its first scene), then edit_share. */
export const ShareNavigatorRoutes = routeTable(
  [...shareNavigatorRoutes(), ...editorShareNavigatorRoutes()],
  ['quick_share', 'edit_share'],
);
