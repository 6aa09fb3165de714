import { useCallback, useMemo } from 'react';

import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { View } from '../../../platform/designKit';
import type { SceneNavigation } from '../../../platform/navigation';
import { NOTIFICATION_GROUP_TYPES } from '../../../core/config/notificationGroupTypes';
import type { EmptyViewProps } from '../../../ui/emptyView';
import { PaginatedEntityList, type PaginatedFetchArgs } from '../../../ui/lists';
import { setNotificationAsRead } from '../notificationActions';
import { selectNotificationGroup } from '../notificationsSelectors';
import { fetchNotifications } from './fetchNotifications';
import { makeSelectNotificationItems } from './notificationItemsSelector';
import { takeOpeningPage } from './openingPage';
import { screenfulOf } from './screenful';
import { AnnouncementItem } from './AnnouncementItem';
import type { NotificationListItem } from './NotificationAssetResolver';
import { NotificationItem } from './NotificationItem';
import { notificationListStyles as styles } from './notificationListStyles';
import { NextPagePlaceholder, NotificationPlaceholders } from './NotificationPlaceholderRow';

export interface NotificationListProps {
  notificationGroupType: string;
  emptyState: EmptyViewProps;
  errorState: EmptyViewProps;
  navigation?: SceneNavigation;
}

const keyOf = (item: NotificationListItem) => item.notification.notificationId;
// A row of two lines of text with its margin. The rows of the window's upper third are drawn
// first, so the first ones show sooner (a row takes about 35 ms of a slow phone's time); the list
// adds the rest in its next batch.
const TYPICAL_ROW_HEIGHT = 110;
const FIRST_DRAWN_SHARE = 1 / 3;

/** One group's notifications, page by page, as cards. */
export function NotificationList({
  notificationGroupType,
  emptyState,
  errorState,
  navigation,
}: NotificationListProps) {
  const dispatch = useAppDispatch();
  const selectItems = useMemo(() => makeSelectNotificationItems(), []);
  const items = useAppSelector((state: RootState) => selectItems(state, notificationGroupType));
  const meta = useAppSelector(
    (state: RootState) => selectNotificationGroup(state, notificationGroupType)?.meta,
  );
  const hasMore = meta?.hasMore === true;

  const fetchPage = useCallback(
    (args?: PaginatedFetchArgs) => {
      const more = args?.requestType === REQUEST_TYPE.LOAD_MORE;
      // The page asked for as the tab opened serves the list's first ask.
      const opening = more ? undefined : takeOpeningPage(notificationGroupType);
      if (opening) return opening;
      // Every first page is a new fetch: the list shows its placeholders until it arrives.
      return dispatch(
        fetchNotifications({
          notificationGroupType,
          requestType: more ? REQUEST_TYPE.LOAD_MORE : REQUEST_TYPE.FETCH,
          untilId: more ? (items.at(-1)?.notification.notificationId ?? '') : '',
        }),
      );
    },
    [dispatch, items, notificationGroupType],
  );
  // Both states ask for the first page again.
  const retry = useCallback(() => void fetchPage(), [fetchPage]);
  const emptyViewProps = useMemo(() => ({ ...emptyState, onRetry: retry }), [emptyState, retry]);
  const markRead = useCallback(
    (notificationId: string) => dispatch(setNotificationAsRead(notificationId)),
    [dispatch],
  );
  const Card =
    notificationGroupType === NOTIFICATION_GROUP_TYPES.SYSTEM ? NotificationItem : AnnouncementItem;

  return (
    <PaginatedEntityList
      testID={`notifications.${notificationGroupType}`}
      assetId={notificationGroupType}
      data={items}
      fetchData={fetchPage}
      isLoading={!meta || meta.isLoading}
      isLoadingMore={meta?.isLoadingMore}
      isFailed={meta?.isFailed}
      hasMore={hasMore}
      keyExtractor={keyOf}
      initialNumToRender={screenfulOf(TYPICAL_ROW_HEIGHT / FIRST_DRAWN_SHARE)}
      contentContainerStyle={styles.list}
      renderPlaceholder={() => <NotificationPlaceholders />}
      renderFooter={() =>
        hasMore && items.length > 0 ? <NextPagePlaceholder /> : <View style={styles.footerSpace} />
      }
      emptyViewProps={emptyViewProps}
      errorViewProps={errorState}
      renderEntity={(item) => (
        <Card notificationItem={item} setNotificationAsRead={markRead} navigation={navigation} />
      )}
    />
  );
}
