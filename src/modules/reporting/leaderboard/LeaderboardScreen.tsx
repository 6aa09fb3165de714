/*
 * Shows the ranked members in one paged list, with the first three lifted out into a podium
 * header. On mount the saved filters are read and put into the store, and only then does the list
 * turn ready and fetch. Filter and search changes from the toolbar go through fetchAndSave, which
 * asks for the list and then saves the filters that the answer carries. The search query sits in a
 * ref that both fetch paths read, so loading a further page uses the same query as the page
 * before. Search mode also decides whether the podium and the rank numbers are drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { useAppDispatch } from '../../../core/store/hooks';

import { isGamificationDisabled } from '../../../core/config/ProjectConfigModel';
import { getUserId } from '../../../core/member/UserModel';
import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { Text, View } from '../../../platform/designKit';
import { PaginatedEntityList, RowSeparatorType, type PaginatedFetchArgs } from '../../../ui/lists';
import type { TimeFilter } from '../timeFilters';
import { LeaderboardEntry } from './entries/LeaderboardEntry';
import { getLeaderboardStateProps } from './leaderboardStates';
import { setLeaderboardFilters } from './leaderboardActions';
import { LeaderboardPlaceholder } from './LeaderboardPlaceholder';
import { LeaderboardPreferences } from './LeaderboardPreferences';
import { leaderboardScreenStyles as styles } from './leaderboardScreenStyles';
import { LeaderboardToolbar } from './LeaderboardToolbar';
import type { LeaderboardMember, ScreenerFilter } from './leaderboardTypes';
import { TopLeadersPodium } from './TopLeadersPodium';
import { useLeaderboard, type LeaderboardFetchArgs } from './useLeaderboard';

/**
 * The podium slice, the rows that renderEntity leaves out and the heading's condition all use this
 * count. If they differed, a member would appear twice or not at all.
 */
const TOP_LEADERS_COUNT = 3;
const PLACEHOLDER_ROWS = 10;
const ASSET_ID = 'LEADERBOARD';
const HEADING = __('High Achievers');
const BACKDROP = require('../../../assets/leaderboard/backdrop.png');

/**
 * Interface merging adds the route to the router's own type. It exists only for the type checker
 * and does nothing at run time.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    leaderBoards: undefined;
  }
}

const keyExtractor = (member: LeaderboardMember) => getUserId(member.user) ?? '';
/**
 * A failed save is dropped on purpose: the list already shows the choice, and only the stored
 * preference stays behind.
 */
const ignoreFailure = () => undefined;

/** Second, first, third: the order the podium stands in. */
export function podiumOrder(items: readonly LeaderboardMember[]): LeaderboardMember[] {
  const top = items.slice(0, TOP_LEADERS_COUNT);
  // Members A, B, C, D become B, A, C, which puts the leader in the middle. A single member has
  // nobody to swap with and stays first. The swap works on the copy made by slice, so the caller's
  // list keeps its order.
  if (top.length >= 2) [top[0], top[1]] = [top[1], top[0]];
  return top;
}

function Backdrop() {
  return <Image source={BACKDROP} style={styles.backdrop} resizeMode="cover" />;
}

export interface LeaderboardScreenProps {
  routeParams?: { label?: string; isPrimaryRoute?: boolean };
}

/** The community's members ranked by points, with the podium, filters and search. */
export function LeaderboardScreen({ routeParams = EMPTY_OBJECT }: LeaderboardScreenProps) {
  const dispatch = useAppDispatch();
  const leaderboard = useLeaderboard();
  const { leaderboardItems, hasMore, fetchLeaderboard } = leaderboard;
  const [isReady, setIsReady] = useState(false);
  const [isSearchModeOn, setIsSearchModeOn] = useState(false);
  // The query this visit searches with; every visit starts without one.
  const queryInForce = useRef('');
  // Kept as state beside the ref because the list's state props are worked out from it while
  // rendering. The ref serves the fetches, which need the new query before the next render.
  const [lastSubmittedQuery, setLastSubmittedQuery] = useState('');

  useEffect(() => {
    // The reads may finish after the screen has gone. The flag then stops the store from being
    // written and the state from being set.
    let mounted = true;
    // Ready only after the list's own first wait, so the list asks once, when it turns ready.
    void Promise.all([
      LeaderboardPreferences.getTimeFilterPreferences(),
      LeaderboardPreferences.getScreenerFiltersPreferences(),
      waitForInteractions(),
    ]).then(([timeFilter, screenerFilters]) => {
      if (!mounted) return;
      // The filters must be in the store before the list turns ready, because fetchData passes
      // none of its own.
      dispatch(setLeaderboardFilters({ timeFilter, screenerFilters }));
      setIsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The query is read from the ref at call time, so a new query does not give the list a new
  // callback. Called without arguments, it makes a plain FETCH.
  const fetchData = useCallback(
    ({ requestType = REQUEST_TYPE.FETCH }: Partial<PaginatedFetchArgs> = {}) =>
      fetchLeaderboard({ requestType, searchQuery: queryInForce.current }),
    [fetchLeaderboard],
  );

  // Saved once the answer is in: the list, the buttons and the saved choice then agree, even
  // when a later change replaced this request before its answer came.
  const fetchAndSave = async (change: LeaderboardFetchArgs) => {
    // The change is spread last, so a searchQuery in it wins over the one in the ref. A filter
    // change carries none and so keeps the search in force.
    const shown = await fetchLeaderboard({ searchQuery: queryInForce.current, ...change });
    // Without an answer nothing is saved, and the stored preferences stay as they were.
    if (!shown) return;
    LeaderboardPreferences.setTimeFilterPreferences(shown.timeFilter).catch(ignoreFailure);
    LeaderboardPreferences.setScreenerFiltersPreferences(shown.screenerFilters).catch(
      ignoreFailure,
    );
  };
  const onTimeFilterChange = (timeFilter: TimeFilter) => fetchAndSave({ timeFilter });
  const onFilterChange = (screenerFilters: ScreenerFilter[]) => fetchAndSave({ screenerFilters });

  const search = (query: string) => {
    // An empty search while none is in force asks for nothing.
    if (query === '' && queryInForce.current === '') return;
    // Set before the request starts, so a load-more that follows already asks with the new query.
    queryInForce.current = query;
    void fetchAndSave({ searchQuery: query });
  };

  const onSearchQueryChange = (query: string) => {
    setLastSubmittedQuery(query);
    search(query);
  };

  // Every way out of search clears its query, so no search stays in force unseen.
  const onSearchModeChange = (on: boolean) => {
    // Opening search fetches nothing until a query is submitted. Opening, submitting "ann" and
    // closing makes two requests, one for "ann" and one for the empty query; opening and closing
    // alone makes none.
    setIsSearchModeOn(on);
    setLastSubmittedQuery('');
    if (!on) search('');
  };

  // When this is false the header is gone, so renderEntity has to give the first three members
  // back as ordinary rows.
  const showPodium = !isSearchModeOn && !isGamificationDisabled();

  const renderHeader = () => {
    if (!showPodium) return null;
    // The heading introduces the rows below the podium: with three members it is left out, with
    // four it appears.
    return (
      <View style={styles.header}>
        <Backdrop />
        <TopLeadersPodium
          items={podiumOrder(leaderboardItems)}
          topLeadersCount={TOP_LEADERS_COUNT}
        />
        {leaderboardItems.length > TOP_LEADERS_COUNT ? (
          <Text style={styles.heading} testID="leaderboard.heading">
            {HEADING}
          </Text>
        ) : null}
      </View>
    );
  };

  const renderEntity = (member: LeaderboardMember, index: number) => {
    // The index counts from the top of the whole list, podium included. Index 2 is skipped and
    // index 3 becomes the first row, with rank 4. Without the podium, rows carry no rank.
    if (showPodium && index < TOP_LEADERS_COUNT) return null;
    return (
      <LeaderboardEntry
        user={member.user}
        points={member.points}
        rank={showPodium ? index + 1 : undefined}
      />
    );
  };

  // One placeholder row stands at the end while further pages remain. An empty list gets none.
  const renderFooter = () =>
    hasMore && leaderboardItems.length > 0 ? (
      <LeaderboardPlaceholder topLeadersCount={0} numberOfRows={1} />
    ) : null;

  // Follows the same showPodium choice as the loaded list, so the podium's space is held only
  // where a podium will come.
  const renderPlaceholder = () =>
    showPodium ? (
      <View>
        <Backdrop />
        <LeaderboardPlaceholder
          topLeadersCount={TOP_LEADERS_COUNT}
          numberOfRows={PLACEHOLDER_ROWS}
        />
      </View>
    ) : (
      <LeaderboardPlaceholder topLeadersCount={0} numberOfRows={PLACEHOLDER_ROWS} />
    );

  // The list's props after the spread of getLeaderboardStateProps win over any of the same name in
  // it, so their order matters. Reaching the end asks with LOAD_MORE, while fetchData's default is
  // FETCH.
  return (
    <View style={styles.screen} testID="leaderboardScreen">
      <LeaderboardToolbar
        routeParams={routeParams}
        isSearchModeOn={isSearchModeOn}
        timeFilter={leaderboard.timeFilter}
        onTimeFilterChange={onTimeFilterChange}
        onFilterChange={onFilterChange}
        onSearchModeChange={onSearchModeChange}
        onSearchQueryChange={onSearchQueryChange}
      />
      <PaginatedEntityList
        testID="leaderboard.list"
        isLoading={leaderboard.isLoading}
        isLoadingMore={leaderboard.isLoadingMore}
        isFailed={leaderboard.isFailed}
        hasMore={hasMore}
        isReady={isReady}
        assetId={ASSET_ID}
        data={leaderboardItems}
        fetchData={fetchData}
        onEndReached={() => void fetchData({ requestType: REQUEST_TYPE.LOAD_MORE })}
        renderEntity={renderEntity}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
        renderPlaceholder={renderPlaceholder}
        keyExtractor={keyExtractor}
        {...getLeaderboardStateProps(isSearchModeOn, lastSubmittedQuery)}
        rowSeparatorType={RowSeparatorType.NONE}
        refreshControlEnabled={false}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

export default LeaderboardScreen;
