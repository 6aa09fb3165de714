export interface DismissableNavigation {
  dismissScene?: (options: { onDismiss?: () => void }) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
}

/**
 * Closes the scene, then runs `onDismiss` once it has gone. A navigator that offers its own
 * `dismissScene` does both; otherwise the pop is dispatched and `onDismiss` waits a turn, so an
 * action that opens another scene is not popped in its place.
 */
export function dismissScene(navigation: DismissableNavigation, onDismiss?: () => void): void {
  if (navigation.dismissScene) {
    navigation.dismissScene({ onDismiss });
    return;
  }
  if (navigation.canGoBack?.() !== false) navigation.goBack?.();
  if (onDismiss) setTimeout(onDismiss, 0);
}
