import type { SceneNavigation } from '../../../platform/navigation';

export interface SearchScreenProps {
  /** The browser's address parameter. */
  query?: string;
  navigation?: SceneNavigation;
}
