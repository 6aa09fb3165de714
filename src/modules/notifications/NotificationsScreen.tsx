/*
 * Draws the notifications scene: a toolbar, a segmented control with a pager when there are two
 * tabs, or a single list when there is one. The control and the pager share `currentPage`, so a
 * change in either moves the other. An effect passes the push and the deep link from the props to
 * the hand-off helpers, remembering which objects it has handled. The lists mount only once
 * `useListsAfterEntry` allows it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { NOTIFICATION_GROUP_TYPES } from '../../core/config/notificationGroupTypes';
import { ProjectConfigModel } from '../../core/config/ProjectConfigModel';
import { View } from '../../platform/designKit';
import { withNavigation, type SceneNavigation } from '../../platform/navigation';
import { Routes } from '../../navigation/router/Routes';
import { SegmentedControlTab } from '../../ui/segmentedTabs';
import { getEmptyStateConfig } from '../../ui/states/EmptyStateConfigs';
import { useMobileQuery } from '../../ui/layout';
import { PrimaryToolbar } from '../../ui/toolbars';
import { useTheme } from '../../ui/theme';
import { NotificationList } from './list/NotificationList';
import { NotificationPager } from './list/NotificationPager';
import { notificationsScreenStyles as styles } from './list/notificationsScreenStyles';
import {
  handleDeepLinkNavigation,
  handlePushNotification,
  isFilled,
  type DeepLinkObject,
} from './list/sceneHandOff';
import { useListsAfterEntry } from './list/useListsAfterEntry';
import type { PushNotificationObject } from './push/PushEvent';

/**
 * The push and link objects are compared by identity. To have the same content handled again, the
 * caller must pass a new object.
 */
export interface NotificationsScreenProps {
  pushNotificationObject?: PushNotificationObject;
  deepLinkObject?: DeepLinkObject;
  navigation?: SceneNavigation;
  isPrimaryRoute?: boolean;
}

/**
 * Declaration merging adds this scene's params to the router's shared type. The `undefined` member
 * allows opening the scene without params.
 */
declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    notification:
      | {
          pushNotificationObject?: PushNotificationObject;
          deepLinkObject?: DeepLinkObject;
          trackerConfig?: Record<string, unknown>;
        }
      | undefined;
  }
}

/**
 * A function rather than a constant, so the labels and the announcement setting are read when the
 * screen is created, not when the module loads. With announcements off, one tab is left and the
 * control and pager are not drawn.
 */
function visibleTabs() {
  return [
    {
      tabLabel: __('Notifications'),
      group: NOTIFICATION_GROUP_TYPES.SYSTEM,
      emptyState: getEmptyStateConfig('NOTIFICATIONS_EMPTY'),
      errorState: getEmptyStateConfig('NOTIFICATIONS_ERROR'),
      visible: true,
    },
    {
      tabLabel: __('Announcements'),
      group: NOTIFICATION_GROUP_TYPES.ANNOUNCEMENT,
      emptyState: getEmptyStateConfig('ANNOUNCEMENTS_EMPTY'),
      errorState: getEmptyStateConfig('ANNOUNCEMENTS_ERROR'),
      visible: ProjectConfigModel.isAnnouncementEnabled(),
    },
  ].filter((tab) => tab.visible);
}

/** The notifications tab: the member's notifications and announcements; pushes and links land here. */
export function NotificationsScreenView({
  pushNotificationObject,
  deepLinkObject,
  navigation,
}: NotificationsScreenProps) {
  const { colors } = useTheme();
  const compact = useMobileQuery();
  // Fixed when the screen is created.
  const [tabs] = useState(visibleTabs);
  // An index into `tabs`, which keeps its meaning because the tabs do not change while the screen
  // lives.
  const [currentPage, setCurrentPage] = useState(0);

  // The last push and link handled. As a ref it causes no render, and it stops a rerun of the
  // effect, for example after `navigation` changes, from opening the same object twice.
  const handled = useRef<{ push?: object; link?: object }>({});
  useEffect(() => {
    const pushChanged =
      isFilled(pushNotificationObject) && handled.current.push !== pushNotificationObject;
    if (pushChanged) {
      // Recorded before the hand-off, so a rerun caused by the navigation it starts finds the push
      // already handled.
      handled.current.push = pushNotificationObject;
      handlePushNotification(pushNotificationObject, navigation);
    }
    // True until a first link has been handled. So a push and a link present at the start are both
    // handled, the push first. Once a link has been handled, a push and a new link arriving in the
    // same update open only the push; the link is not recorded, so a later run of the effect can
    // still take it.
    const mounting = !handled.current.link;
    if (
      isFilled(deepLinkObject) &&
      handled.current.link !== deepLinkObject &&
      (mounting || !pushChanged)
    ) {
      handled.current.link = deepLinkObject;
      handleDeepLinkNavigation(deepLinkObject, navigation);
    }
  }, [pushNotificationObject, deepLinkObject, navigation]);

  // These are only elements: no list mounts until `AfterEntryFrame` or the pager renders it.
  const lists = tabs.map((tab) => (
    <NotificationList
      key={tab.group}
      notificationGroupType={tab.group}
      emptyState={tab.emptyState}
      errorState={tab.errorState}
      navigation={navigation}
    />
  ));
  return (
    <View style={styles.screen} testID="notificationsScreen">
      <View style={styles.top}>
        <View style={compact ? undefined : styles.hangingToolbar}>
          <PrimaryToolbar
            centerNodeProps={[{ label: __('Notifications') }]}
            rightNodeProps={[
              {
                icon: { name: 'notification_settings', size: 22, color: colors.icon_dark },
                testId: 'notifications.preferences',
                accessibilityLabel: __('Notification settings'),
                onPress: () => navigation?.navigate(Routes.notificationPreferences),
              },
            ]}
          />
        </View>
        {tabs.length > 1 && (
          <View style={styles.tabs}>
            <SegmentedControlTab
              tabs={tabs}
              activeTab={currentPage}
              goToPage={setCurrentPage}
              underlineStyle={styles.activeSegment}
              activeLabelStyle={styles.activeLabel}
            />
          </View>
        )}
      </View>
      <AfterEntryFrame navigation={navigation}>
        {tabs.length > 1 ? (
          <NotificationPager
            pages={lists}
            currentPage={currentPage}
            onPageSelected={setCurrentPage}
          />
        ) : (
          lists[0]
        )}
      </AfterEntryFrame>
    </View>
  );
}

/** The lists, once the member has opened the tab (see `useListsAfterEntry`). */
function AfterEntryFrame({
  navigation,
  children,
}: {
  navigation?: SceneNavigation;
  children: ReactNode;
}) {
  // Calling the hook here rather than in the screen means that state it keeps re-renders this
  // frame, not the toolbar and tabs.
  return useListsAfterEntry(navigation) ? children : null;
}

/**
 * The bare view is exported too, so it can be rendered with a `navigation` passed in directly.
 */
export const NotificationsScreen = withNavigation(NotificationsScreenView);
export default NotificationsScreen;
