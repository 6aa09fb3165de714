/*
 * Shows the head of one leaderboard, chosen by its type. The type picks both the stored members
 * and the request state, and goes into the fetch, so what is asked for and what is read stay in
 * step. The same fetch function serves the first load and the retry button. Only the TOP_LEADERS
 * type gets the ranking title and the footer into the leaderboard; any other type is titled after
 * its first screener filter.
 */
import { memo, useMemo, type ReactNode } from 'react';

import { formatString } from '../../../core/dates/StringUtils';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { Routes } from '../../../navigation/router/Routes';
import { DataStateView } from '../../../platform/dataStateView';
import {
  DetailSection,
  DetailSectionEmptyView,
  DetailSectionErrorView,
} from '../../../ui/detailSections';
import { LeaderboardRowPlaceholder } from '../../../ui/placeholders';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { LeaderboardEntry } from '../leaderboard/entries/LeaderboardEntry';
import { fetchTopLeaders } from '../leaderboard/leaderboardActions';
import { makeSelectLeaderboardMembers, selectLeaderboardEntry } from '../leaderboard/leaderboardSelectors';
import { LEADERBOARD_TYPE, type LeaderboardType, type ScreenerFilter } from '../leaderboard/leaderboardTypes';
import { useCardRequests } from '../screen/useCardRequests';

export interface TopLeadersCardProps {
  sessionId?: string;
  /**
   * With 3, the request asks for 3 members, the placeholder has 3 rows, at most 3 members are
   * drawn, and the TOP_LEADERS title names the same number.
   */
  upfrontCount?: number;
  leaderboardType?: LeaderboardType;
  /**
   * The whole list goes with the request, but only the first entry's questionLabel reaches the
   * title.
   */
  screenerFilters?: ScreenerFilter[];
  renderHeaderInfo?: () => ReactNode;
}

/** The first members of the lifetime ranking, with the way into the leaderboard. */
export const TopLeadersCard = memo(function TopLeadersCard({
  sessionId,
  upfrontCount = 3,
  leaderboardType = LEADERBOARD_TYPE.TOP_LEADERS,
  screenerFilters,
  renderHeaderInfo,
}: TopLeadersCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Kept across renders for one type, because a selector built anew on each render would start
  // with nothing cached.
  const selectMembers = useMemo(() => makeSelectLeaderboardMembers(leaderboardType), [leaderboardType]);
  const members = useAppSelector(selectMembers);
  // An entry whose isLoading is still unset is drawn as loading below, so the empty text does not
  // flash before the first request.
  const { meta } = useAppSelector((state: RootState) => selectLeaderboardEntry(state, leaderboardType));
  const fetch = () => dispatch(fetchTopLeaders({ size: upfrontCount, leaderboardType, screenerFilters }));
  useCardRequests(fetch, { sessionId, initial: 'FETCH' });

  const topLeaders = leaderboardType === LEADERBOARD_TYPE.TOP_LEADERS;
  // Without a filter or label, the slot is filled with an empty string instead of the word
  // "undefined".
  const title = topLeaders
    ? formatString(__('Top {upfrontCount} ranking profiles'), { upfrontCount })
    : formatString(__('Top leaders of {label}'), { label: screenerFilters?.[0]?.questionLabel ?? '' });
  const states = getEmptyStateConfigs();
  return (
    <DetailSection
      title={title}
      headerIconConfig={{ name: 'leaders' }}
      renderHeaderInfo={renderHeaderInfo}
      footerText={topLeaders ? __('View Leaderboard') : undefined}
      onPressFooter={topLeaders ? () => navigation.navigate(Routes.leaderBoards) : undefined}
      testID="topLeadersCard"
    >
      <DataStateView
        loading={meta.isLoading ?? true}
        failed={meta.isFailed}
        empty={members.length === 0}
        renderPlaceholder={() => <LeaderboardRowPlaceholder numberOfPlaceholderCards={upfrontCount} />}
        renderError={() => (
          <DetailSectionErrorView description={states.LEADERBOARD_ERROR.description} onRetry={() => void fetch()} />
        )}
        renderEmpty={() => <DetailSectionEmptyView description={states.LEADERBOARD_EMPTY.description} />}
      >
        <View>
          {members.slice(0, upfrontCount).map((member) => (
            <LeaderboardEntry key={member.user.id} mode="Asset" user={member.user} points={member.points} />
          ))}
        </View>
      </DataStateView>
    </DetailSection>
  );
});
