import { Routes } from '../../../navigation/router/Routes';
import { awaitResult, type SceneNavigation } from '../../../platform/navigation';
import { NATIVE_CHANNEL_SHARE_SOURCE } from '../share/ShareConstants';
import type { ChannelShareOutcome } from './socialShare';
import type { NativeShareRequest } from './withNativeShare';

const noop = () => undefined;

/** The request the channel share page answers: its outcome reaches the share's own handlers. */
export const awaitShareOutcome = ({
  onSuccess = noop,
  onFailure = noop,
}: Pick<NativeShareRequest, 'onSuccess' | 'onFailure'>) =>
  awaitResult<ChannelShareOutcome>(({ failure }) => (failure ? onFailure(failure) : onSuccess()));

/** On a phone the channel share page hands the post to the network's own app. */
export function openNativeShare(
  navigation: Pick<SceneNavigation, 'navigate'>,
  { channel, content, onSuccess, onFailure }: NativeShareRequest,
): void {
  navigation.navigate(Routes.channel_share_page, {
    channelName: channel,
    content,
    outcome: awaitShareOutcome({ onSuccess, onFailure }),
    trackerConfig: { source: NATIVE_CHANNEL_SHARE_SOURCE.SHARE_EDITOR, channelName: channel },
  });
}
