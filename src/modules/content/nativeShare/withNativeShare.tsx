import type { ComponentType } from 'react';

import type { CommunityUserProfile } from '../../../core/session/types';
import type { SceneNavigation } from '../../../platform/navigation';
import { openNativeShare } from './openNativeShare';
import type { ShareContent, ShareFailure } from './socialShare';

export interface NativeShareRequest {
  channel?: string;
  content?: ShareContent;
  /** The account shared to; the browser's notice page shows it. */
  account?: CommunityUserProfile;
  onSuccess?: () => void;
  onFailure?: (failure: ShareFailure) => void;
}

export interface NativeShareProps {
  handleNativeShare: (request: NativeShareRequest) => void;
}

/**
 * Gives a screen `handleNativeShare`: a phone opens the page that shares through the network's
 * app, a browser the notice that sends the member on to the phone app.
 */
export function withNativeShare<P extends NativeShareProps & { navigation?: SceneNavigation }>(
  Screen: ComponentType<P>,
) {
  function WithNativeShare(props: Omit<P, keyof NativeShareProps>) {
    const handleNativeShare = (request: NativeShareRequest) => {
      if (props.navigation) openNativeShare(props.navigation, request);
    };
    return <Screen {...(props as P)} handleNativeShare={handleNativeShare} />;
  }
  WithNativeShare.displayName = `withNativeShare(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNativeShare;
}
