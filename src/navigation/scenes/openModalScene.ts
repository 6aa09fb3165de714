import { openAfterPreview, type ScenePreviewForm } from '../../platform/navigation/scenePreview';
import type { RouteName } from '../router/Routes';
import { getModalEntries } from '../router/authorizedScenes';

/**
 * Runs `open`, the navigation to the modal `route`, with the scene's scrim and frame drawn in the
 * press itself where the window shows it as a sheet or a box.
 */
export function openModalScene(route: RouteName, open: () => void): void {
  const entry = getModalEntries().find((candidate) => candidate.key === route);
  openAfterPreview(entry?.routeConfig as ScenePreviewForm | undefined, open);
}
