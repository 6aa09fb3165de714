import type { ComponentType } from 'react';

import { Routes } from '../../../navigation/router/Routes';
import type { SceneNavigation } from '../../../platform/navigation';
import { NATIVE_CHANNEL_SHARE_SOURCE } from '../share/ShareConstants';
import type { ShareContent, ShareFailure } from './socialShare';

export interface NativeShareRequest {
  channel?: string;
  content?: ShareContent;
  /** The account shared to; the browser's notice page shows it. */
  account?: unknown;
  onSuccess?: () => void;
  onFailure?: (failure: ShareFailure) => void;
}

export interface NativeShareProps {
  handleNativeShare: (request: NativeShareRequest) => void;
}

const noop = () => undefined;

/** Gives a screen `handleNativeShare`, which opens the page that shares through a network's app. */
export function withNativeShare<P extends NativeShareProps & { navigation?: SceneNavigation }>(
  Screen: ComponentType<P>,
) {
  function WithNativeShare(props: Omit<P, keyof NativeShareProps>) {
    const handleNativeShare = ({
      channel,
      content,
      onSuccess = noop,
      onFailure = noop,
    }: NativeShareRequest) => {
      props.navigation?.navigate(Routes.channel_share_page, {
        channelName: channel,
        content,
        onSuccess,
        onFailure,
        trackerConfig: { source: NATIVE_CHANNEL_SHARE_SOURCE.SHARE_EDITOR, channelName: channel },
      });
    };
    return <Screen {...(props as P)} handleNativeShare={handleNativeShare} />;
  }
  WithNativeShare.displayName = `withNativeShare(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNativeShare;
}
