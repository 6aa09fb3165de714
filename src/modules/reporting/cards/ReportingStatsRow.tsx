/*
 * Draws the tiles with the member's share count and rank. The shares tile only reads the insights
 * slice and sends no request of its own, while the rank tile asks LeaderboardService itself and
 * keeps the answer in local state. Both pass a value and two flags to TileValue, which picks the
 * number, dashes or a placeholder. With gamification disabled the rank tile is not mounted, so its
 * request is not made either.
 */
import { memo, useEffect, useState } from 'react';
import { Image } from 'react-native';

import { isGamificationDisabled } from '../../../core/config/ProjectConfigModel';
import { getPoints } from '../../../core/member/UserModel';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { selectCommunityUser } from '../../../core/session/userSlice';
import { useAppSelector } from '../../../core/store/hooks';
import { toTuple } from '../../../core/utils/toTuple';
import { Text, View } from '../../../platform/designKit';
import { NumberPlaceholder } from '../../../ui/placeholders';
import { AccountProfileImage } from '../../../ui/profileImage';
import { selectChannelInsights } from '../insights/insightsSelectors';
import { selectAccountsWithInsights, selectConnectedReportingChannels } from '../insights/memberAccounts';
import { LeaderboardService } from '../leaderboard/LeaderboardService';
import { cardStyles as styles } from './cardStyles';

const POINTS_PICTURE = require('../../../assets/leaderboard/points.png');

/**
 * Failure is tested first, so a failed tile shows dashes even when it holds an older value. While
 * loading, a held value stays and only a missing one gives the placeholder. A value of 0 is not
 * missing and prints as "0".
 */
function TileValue({ value, isLoading, isFailed }: { value: unknown; isLoading?: boolean; isFailed?: boolean }) {
  const missing = value === undefined || value === null || value === '';
  if (isFailed || (!isLoading && missing)) return <Text style={styles.tileValue}>--</Text>;
  if (missing) return <NumberPlaceholder />;
  return (
    <Text style={styles.tileValue} numberOfLines={1}>
      {String(value)}
    </Text>
  );
}

function SharesTile() {
  const { meta, data } = useAppSelector(selectChannelInsights);
  const channels = useAppSelector(selectConnectedReportingChannels);
  // The account statistics card asks for the shares, and only for accounts with a profile:
  // without one nothing will come, so the tile says 0 rather than wait.
  const asked = Object.keys(useAppSelector(selectAccountsWithInsights)).length > 0;
  // Not asked and no total held gives 0, and both flags passed below are then false, so the tile
  // prints "0" at once. Asked but unanswered gives undefined, and an unset isLoading counts as
  // true, so the placeholder shows even before the request starts.
  const value = asked || data.totalShares ? data.totalShares : 0;
  return (
    <View style={styles.tile} testID="reporting.shares">
      <View style={styles.tileTexts}>
        <Text style={styles.tileLabel} numberOfLines={1}>
          {__('Shares')}
        </Text>
        <TileValue value={value} isLoading={asked && (meta.isLoading ?? true)} isFailed={asked && meta.isFailed} />
      </View>
      <View style={styles.tileIcons}>
        {channels.map((channel) => (
          <View key={channel} testID={`reporting.shares.${channel}`}>
            <AccountProfileImage
              channelName={channel.toLowerCase()}
              showProfileImage={false}
              customStyles={{ channelIconStyle: styles.tileIcon }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function RankTile({ sessionId }: { sessionId?: string }) {
  const points = getPoints(useAppSelector(selectCommunityUser));
  const [rank, setRank] = useState<{ value?: unknown; isLoading: boolean; isFailed: boolean }>({
    isLoading: true,
    isFailed: false,
  });
  // Runs again when the points or the session id change, as the rank is asked for by points.
  useEffect(() => {
    // Each run has its own flag. If the points go from 10 to 20, the cleanup turns off the run for
    // 10, so its late answer cannot replace the rank for 20.
    let live = true;
    void waitForInteractions().then(async () => {
      // A run ended during the wait sends no request at all.
      if (!live) return;
      setRank((held) => ({ ...held, isLoading: true, isFailed: false }));
      const [value, error] = await toTuple(LeaderboardService.fetchUserRank(points));
      // After an error the earlier rank stays in state behind the dashes, and the next run shows
      // it again while loading because it clears isFailed first.
      if (live) setRank((held) => ({ value: error ? held.value : value, isLoading: false, isFailed: !!error }));
    });
    return () => {
      live = false;
    };
  }, [points, sessionId]);
  return (
    <View style={styles.tile} testID="reporting.rank">
      <View style={styles.tileTexts}>
        <Text style={styles.tileLabel} numberOfLines={1}>
          {__('Your Rank')}
        </Text>
        <TileValue value={rank.value} isLoading={rank.isLoading} isFailed={rank.isFailed} />
      </View>
      <Image source={POINTS_PICTURE} style={styles.tilePicture} resizeMode="contain" />
    </View>
  );
}

/** The row of the member's shares and rank above the reporting cards. */
export const ReportingStatsRow = memo(function ReportingStatsRow({ sessionId }: { sessionId?: string }) {
  return (
    <View style={styles.tiles}>
      <SharesTile />
      {isGamificationDisabled() ? null : <RankTile sessionId={sessionId} />}
    </View>
  );
});
