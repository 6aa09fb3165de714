/*
 * Goes back where history allows, otherwise, navigation missing included, pops the scene.
 */
import { Navigation, type SceneNavigation } from '../../../platform/navigation';

export function closeScene(navigation: SceneNavigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
  else Navigation.popScene();
}
