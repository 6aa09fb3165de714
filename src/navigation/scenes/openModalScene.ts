import { openAfterPreview, type ScenePreviewForm } from '../../platform/navigation/scenePreview';
import type { RouteName } from '../router/Routes';

// Filled by the signed-in router, which holds the modal table: a feature opening a sheet does
// not load the route tables itself.
let formOf: (route: RouteName) => ScenePreviewForm | undefined = () => undefined;

export function setModalSceneForms(lookup: (route: RouteName) => ScenePreviewForm | undefined) {
  formOf = lookup;
}

/**
 * Runs `open`, the navigation to the modal `route`, with the scene's scrim and frame drawn in the
 * press itself where the window shows it as a sheet or a box.
 */
export function openModalScene(route: RouteName, open: () => void): void {
  openAfterPreview(formOf(route), open);
}
