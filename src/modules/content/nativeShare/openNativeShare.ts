import { Routes } from '../../../navigation/router/Routes';
import type { SceneNavigation } from '../../../platform/navigation';
import { NATIVE_CHANNEL_SHARE_SOURCE } from '../share/ShareConstants';
import type { NativeShareRequest } from './withNativeShare';

const noop = () => undefined;

/** On a phone the channel share page hands the post to the network's own app. */
export function openNativeShare(
  navigation: Pick<SceneNavigation, 'navigate'>,
  { channel, content, onSuccess = noop, onFailure = noop }: NativeShareRequest,
): void {
  navigation.navigate(Routes.channel_share_page, {
    channelName: channel,
    content,
    onSuccess,
    onFailure,
    trackerConfig: { source: NATIVE_CHANNEL_SHARE_SOURCE.SHARE_EDITOR, channelName: channel },
  });
}
