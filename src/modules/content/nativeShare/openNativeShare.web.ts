import { Routes } from '../../../navigation/router/Routes';
import type { SceneNavigation } from '../../../platform/navigation';
import type { NativeShareRequest } from './withNativeShare';

/**
 * A browser cannot reach the network's app: the notice sends the member to the phone app. The
 * post is not shared yet, so the success callback never runs and nothing is recorded.
 */
export function openNativeShare(
  navigation: Pick<SceneNavigation, 'navigate'>,
  { channel, content, account }: NativeShareRequest,
): void {
  navigation.navigate(Routes.native_share_notification, { channel, content, account });
}
