/*
 * Holds back its children until the push that opened the app has been read, then passes them
 * launch options made from it. Pushes that come later refresh the signed-in member's notifications
 * and go on to the event handler.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { AppController } from '../AppController';
import { NOTIFICATION_GROUP_TYPES } from '../../core/config/notificationGroupTypes';
import { REQUEST_TYPE } from '../../core/paging/PaginationConstants';
import { SessionUtils } from '../../core/session/SessionUtils';
import type { AppStore } from '../../core/store/types';
import {
  fetchNotificationCount,
  fetchNotifications,
} from '../../modules/notifications/notificationActions';
import type { PushEvent } from '../../modules/notifications/PushManager';
import { LAUNCH_TYPES } from '../../navigation/router/Routes';
import type { LaunchOptions } from '../../navigation/router/types';

/**
 * The children are a function, called once the launch source has been read, so their first render
 * already has the final options. Undefined options mean that this source started nothing.
 */
export interface ConnectorProps {
  children: (props: { launchOptions?: LaunchOptions }) => ReactNode;
}

export function pushLaunchOptions(push: PushEvent | undefined | null): LaunchOptions | undefined {
  if (!push) return undefined;
  // Missing fields get defaults: a push without data gives the content "{}", which still parses as
  // JSON.
  return {
    key: LAUNCH_TYPES.PUSH_NOTIFICATION,
    launchParams: {
      data: { notificationContent: push.data?.payload ?? '{}', eventType: push.data?.st ?? '' },
    },
  };
}

/** Reads the push that opened the app and forwards every later one. */
export function PushConnector({
  store,
  children,
}: ConnectorProps & { store?: Pick<AppStore, 'dispatch'> }) {
  const [launch, setLaunch] = useState<{ ready: boolean; launchOptions?: LaunchOptions }>({
    ready: false,
  });

  useEffect(() => {
    const pushManager = AppController.getPushManager();
    let mounted = true;
    const handleNotification = (push: PushEvent) => {
      // Counts and lists belong to a signed-in member; a push while signed out fetches nothing.
      if (store && SessionUtils.isAuthorized()) {
        store.dispatch(fetchNotificationCount());
        store.dispatch(
          fetchNotifications({
            notificationGroupType: NOTIFICATION_GROUP_TYPES.SYSTEM,
            requestType: REQUEST_TYPE.FETCH,
          }),
        );
      }
      // Stands outside the check above, so a push reaches the event handler even while signed out.
      AppController.getNotificationEventHandler()?.addEvent(push);
    };
    // With no push manager, or when the read fails, this still ends in `ready: true`; otherwise
    // the children would never be drawn.
    Promise.resolve(pushManager?.getInitialNotification())
      .catch(() => undefined)
      .then(
        (push) => mounted && setLaunch({ ready: true, launchOptions: pushLaunchOptions(push) }),
      );
    pushManager?.subscribeToPushEvent(handleNotification);
    return () => {
      mounted = false;
      // Has to pass the same function that was subscribed, which is why the handler is a constant
      // of this effect.
      pushManager?.unsubscribeToPushEvent(handleNotification);
    };
  }, [store]);

  return launch.ready ? <>{children({ launchOptions: launch.launchOptions })}</> : null;
}
