/*
 * Holds back its children until the opening link has been read, then passes them the launch
 * options made from it. Later links bypass that state and go straight to the same handler, which
 * navigates by itself.
 */
import { useEffect, useState } from 'react';

import { SessionUtils } from '../../core/session/SessionUtils';
import { toTuple } from '../../core/utils/toTuple';
import { LAUNCH_TYPES } from '../../navigation/router/Routes';
import type { LaunchOptions } from '../../navigation/router/types';

import { LinkingHandler } from './LinkingHandler';
import { linkingSource } from './linkingSource';
import type { ConnectorProps } from './PushConnector';

function linkLaunchOptions(
  handler: LinkingHandler,
  url: string | null | undefined,
): LaunchOptions | undefined {
  // This check comes first because a foreign link would otherwise still produce a deep-link
  // launch, with an empty target.
  if (!url || !handler.isOwnLink(url)) return undefined;
  try {
    return { key: LAUNCH_TYPES.DEEP_LINK, launchParams: handler.getInitialLaunchParams(url) };
  } catch {
    // An undecodable link counts as no link.
    return undefined;
  }
}

/** Reads the link that opened the app and follows every later one while a member is signed in. */
export function LinkingConnector({ children }: ConnectorProps) {
  const [handler] = useState(() => new LinkingHandler());
  const [launch, setLaunch] = useState<{ ready: boolean; launchOptions?: LaunchOptions }>({
    ready: false,
  });

  useEffect(() => {
    let mounted = true;
    toTuple(linkingSource.getInitialURL()).then(([url]) => {
      // The address may arrive after unmounting, when state must no longer be set.
      if (mounted) setLaunch({ ready: true, launchOptions: linkLaunchOptions(handler, url) });
    });
    const subscription = linkingSource.addListener((url) => {
      // The session is asked at the moment a link arrives, so signing in or out needs no new
      // subscription.
      if (url && SessionUtils.isAuthorized()) handler.handleDeepLinkUrl(url);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [handler]);

  return launch.ready ? <>{children({ launchOptions: launch.launchOptions })}</> : null;
}
