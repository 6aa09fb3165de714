/*
 * Shows the community's awards in a grid and loads them when it opens. The fetch thunk writes ids
 * and records to the store, selectors join them into awards, and earnedFirst orders them and
 * returns the set of earned ids that tags the tiles. The loading, failed and empty states come
 * from the same slice, so Retry only has to dispatch the fetch again.
 */
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import type { CommunityUser } from '../../../core/session/types';
import { View } from '../../../platform/designKit';
import { DataStateView } from '../../../platform/dataStateView';
import { EmptyView } from '../../../ui/emptyView';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { ModalScreenToolbar } from '../../../ui/toolbars';
import type { Award } from './AwardModel';
import { earnedFirst, selectBadgeListStatus, selectCommunityAwards } from './awardsSelectors';
import { awardsStyles as styles } from './awardsStyles';
import { AwardTile } from './AwardTile';
import { fetchBadgeList } from './badgeListSlice';

const TITLE = __('Awards');
const keyExtractor = (award: Award) => award.id;

/** Every award of the community, the member's earned ones first and tagged. */
export interface AwardsParams {
  communityUser?: CommunityUser;
}

/**
 * Merges this screen's parameters into the router's own interface; it affects types only.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    awards: AwardsParams;
  }
}

export function AwardsScreen({
  communityUser,
  numColumns = 2,
}: AwardsParams & { numColumns?: number }) {
  const dispatch = useAppDispatch();
  // Before the first request the slice has no meta and the selector reports fetching, so the
  // screen opens as loading rather than as empty.
  const { isFetching, fetchingFailed } = useAppSelector(selectBadgeListStatus);
  const communityAwards = useAppSelector(selectCommunityAwards);
  // Sorting builds new arrays and a new Set, so it is repeated only when the awards or the member
  // change.
  const { awards, earned } = useMemo(
    () => earnedFirst(communityAwards, communityUser),
    [communityAwards, communityUser],
  );
  const fetchAwards = () => void dispatch(fetchBadgeList());

  // The request waits for running interactions to finish. If the screen closes during that wait,
  // the flag stops the dispatch; a request already sent is not cancelled.
  useEffect(() => {
    let mounted = true;
    void waitForInteractions().then(() => {
      if (mounted) void dispatch(fetchBadgeList());
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const states = getEmptyStateConfigs();
  // A last award alone on its row keeps a column's width.
  const column = { maxWidth: `${100 / numColumns}%` as const };
  // FlatList cannot change numColumns while mounted, so the count is also its key and a new count
  // mounts a new list.
  return (
    <View style={styles.screen} testID="awardsScreen">
      <ModalScreenToolbar centerNodeProps={[{ label: TITLE }]} />
      <DataStateView
        loading={isFetching}
        failed={fetchingFailed}
        empty={awards.length === 0}
        renderEmpty={() => <EmptyView {...states.BADGES_EMPTY} />}
        renderError={() => <EmptyView {...states.BADGES_ERROR} onRetry={fetchAwards} />}
      >
        <FlatList
          data={awards}
          numColumns={numColumns}
          key={numColumns}
          keyExtractor={keyExtractor}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <AwardTile award={item} earned={earned.has(item.id)} outerContainerStyle={column} />
          )}
        />
      </DataStateView>
    </View>
  );
}

export default AwardsScreen;
