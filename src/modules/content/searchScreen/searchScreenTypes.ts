/*
 * Types the search scene's input: the route contributes an optional query, and the screen adds an
 * optional navigation object.
 */
import type { SceneNavigation } from '../../../platform/navigation';

export interface SearchParams {
  /** The browser's address parameter. */
  query?: string;
}

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    search: SearchParams;
  }
}

export interface SearchScreenProps extends SearchParams {
  navigation?: SceneNavigation;
}
