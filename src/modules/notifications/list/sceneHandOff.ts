/*
 * Takes the member from an opened push or link to a screen. Both handlers work out a route with
 * its props and pass them through the same argument helper to the navigator; a push without a
 * route goes nowhere, while a link without one raises an alert.
 */
import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { waitForAnimationFrame } from '../../../core/selectors/waitForAnimationFrame';
import type { SceneNavigation } from '../../../platform/navigation';
import { runtimeRouteArgs } from '../../../platform/navigation/runtimeRouteArgs';
import type { RouteName } from '../../../navigation/router/Routes';
import { hideAlertBox, showAlertBox } from '../../../ui/alert';
import { getNotificationDetailProps } from '../events/NotificationDetailHelpers';
import { NotificationAnalyticsEvents } from '../NotificationAnalyticsEvents';
import type { PushNotificationObject } from '../push/PushEvent';

export interface DeepLinkObject {
  entityId?: string;
  route?: RouteName;
  routeProps?: Record<string, unknown>;
}

/**
 * May be undefined, in which case the optional calls below skip the navigation without an error.
 */
type Navigator = Pick<SceneNavigation, 'navigate'> | undefined;

/** A push the member opened: its detail screen, when its event has one. */
export function handlePushNotification(push: PushNotificationObject, navigation: Navigator): void {
  // Sent before the route is looked up, so events without a detail screen are counted too.
  AnalyticsManager.event(NotificationAnalyticsEvents.EVENTS.SHOW_NOTIFICATION_DETAILS, {
    notificationEventType: push.eventType,
  });
  const { route, propsToPass } = getNotificationDetailProps(
    push.eventType,
    push.notificationContent,
  );
  if (route) navigation?.navigate(...runtimeRouteArgs(route, propsToPass));
}

/** A link the app was opened by: its own route, or the invalid-link alert. */
export function handleDeepLinkNavigation(link: DeepLinkObject, navigation: Navigator): void {
  const { route, routeProps } = link;
  if (route) {
    // Navigation waits for an animation frame, so the handler returns before the screen changes.
    void waitForAnimationFrame().then(() =>
      navigation?.navigate(...runtimeRouteArgs(route, routeProps)),
    );
    return;
  }
  showAlertBox({
    title: __('Invalid link'),
    description: __('I cannot open the page because the link is invalid.'),
    titleStyle: { textAlign: 'center', alignSelf: 'stretch' },
    actions: [{ title: __('OK'), onPress: hideAlertBox }],
  });
}

/**
 * Counts own keys, not their values: {} and null are not filled, while { a: undefined } is.
 */
export const isFilled = (value: object | undefined | null): value is object =>
  !!value && Object.keys(value).length > 0;
