/*
 * Lays out the reporting page: toolbar and filter bar on top, then a scrolling list of cards. On
 * mount it restores the saved time range into the store, and the cards are mounted only after
 * that, so their first requests already use it. A refresh works by changing the session id passed
 * to the cards, which ask again when they see a new one. Scrolling feeds the collapsed state back
 * to the filter bar on phones.
 */
import { useEffect, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isLeaderboardDisabled } from '../../../core/config/ProjectConfigModel';
import { useMobileQuery, useWindowTypeQuery, WINDOW_TYPES } from '../../../ui/layout';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { generateRandomString, resolveAfterTimeout } from '../../../core/utils/CommonUtils';
import { Text, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { PrimaryToolbar } from '../../../ui/toolbars';
import { AccountStatsCard } from '../cards/AccountStatsCard';
import { ReportingStatsRow } from '../cards/ReportingStatsRow';
import { SharedPostsCard } from '../cards/SharedPostsCard';
import { TopLeadersCard } from '../cards/TopLeadersCard';
import { selectAccountsWithInsights } from '../insights/memberAccounts';
import { LEADERBOARD_TYPE } from '../leaderboard/leaderboardTypes';
import { setTimeFilter } from '../timeFilterSlice';
import { getTimeFilterLabelMap, TIME_FILTERS } from '../timeFilters';
import { ReportingFilterBar } from './ReportingFilterBar';
import { ReportingPreferences } from './ReportingPreferences';
import { reportingScreenStyles as styles } from './reportingScreenStyles';

/**
 * Declaration merging adds the reporting route to the router's shared parameter type; undefined
 * means the route takes no parameters there.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    reporting: undefined;
  }
}

/**
 * How long the refresh button stays busy; it is a fixed time and does not follow the cards'
 * requests.
 */
const REFRESH_MS = 2000;
const COLLAPSE_AFTER = 40;
/**
 * The random part makes each id differ from the last one; its content carries no meaning beyond
 * that.
 */
const newSessionId = () => `Reporting_${generateRandomString(5)}`;

function LifetimeTag() {
  const { colors } = useTheme();
  return (
    <View style={styles.lifetimeTag} testID="topLeaders.lifetime">
      <AppIcon name="datepicker" size={11} color={colors.icon_grey} />
      <Text style={styles.lifetimeLabel}>{getTimeFilterLabelMap()[TIME_FILTERS.LIFETIME]}</Text>
    </View>
  );
}
/**
 * Defined once at module level, so the card receives the same function on each render.
 */
const renderLifetimeTag = () => <LifetimeTag />;

export interface ReportingScreenProps {
  routeParams?: { label?: string; isPrimaryRoute?: boolean };
}

/** The member's reach for a chosen range: shares and rank, account statistics, leaders, posts. */
export function ReportingScreen({ routeParams = EMPTY_OBJECT }: ReportingScreenProps) {
  const dispatch = useAppDispatch();
  const isMobile = useMobileQuery();
  const isHugeWindow = useWindowTypeQuery({ windowType: WINDOW_TYPES.xxl });
  const userAccountsByChannel = useAppSelector(selectAccountsWithInsights);
  // Taken on the first render and then kept, so later changes of the route label do not alter the
  // title. With || an empty label also gives the default.
  const [title] = useState(() => routeParams.label || __('Reports'));
  const [sessionId, setSessionId] = useState(newSessionId);
  const [isReady, setIsReady] = useState(false);
  const [isCollapsed, setIsCollapsed] = useState(false);

  // Reading the preference is asynchronous. The live flag drops an answer that arrives after
  // unmounting, so it neither dispatches nor sets state.
  useEffect(() => {
    let live = true;
    void ReportingPreferences.getTimeFilterPreferences().then((timeFilter) => {
      if (!live) return;
      // Every card is made after the restored range is in its slice.
      dispatch(setTimeFilter({ timeFilter }));
      // Until this is set, the toolbar and filter bar are visible but the whole card list is left
      // out.
      setIsReady(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The new id is what triggers the cards; the returned promise only times the button's busy
  // state.
  const onRefresh = () => {
    setSessionId(newSessionId());
    return resolveAfterTimeout('success', REFRESH_MS);
  };
  // On phones an offset of 40 keeps the bar open and 41 folds it; scrolling back to 40 or less
  // opens it again. On wider windows the result is false at any offset.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsCollapsed(isMobile && nativeEvent.contentOffset.y > COLLAPSE_AFTER);

  const hasAccounts = Object.keys(userAccountsByChannel).length > 0;
  // The leaders card is left out when the leaderboard is disabled in the project configuration,
  // and also on the xxl window type.
  const showTopLeaders = !isLeaderboardDisabled() && !isHugeWindow;

  return (
    <View style={styles.screen} testID="reportingScreen">
      <View style={styles.top}>
        <PrimaryToolbar
          isPrimaryRoute={routeParams.isPrimaryRoute}
          centerNodeProps={[{ label: title }]}
          {...(isMobile ? {} : { toolbarContainerStyle: styles.wideToolbar })}
        />
        <ReportingFilterBar onRefresh={onRefresh} isCollapsed={isCollapsed} />
      </View>
      {isReady ? (
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          <ReportingStatsRow sessionId={sessionId} />
          {hasAccounts ? (
            <View style={styles.section}>
              <AccountStatsCard
                userAccountsByChannel={userAccountsByChannel}
                sessionId={sessionId}
              />
            </View>
          ) : null}
          {showTopLeaders ? (
            <View style={styles.section}>
              <TopLeadersCard
                leaderboardType={LEADERBOARD_TYPE.TOP_LEADERS}
                upfrontCount={5}
                renderHeaderInfo={renderLifetimeTag}
                sessionId={sessionId}
              />
            </View>
          ) : null}
          <View style={styles.section}>
            <SharedPostsCard sessionId={sessionId} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

export default ReportingScreen;
