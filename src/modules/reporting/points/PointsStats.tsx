/*
 * Draws two tiles side by side: the member's total points and the points of the last week. The
 * total is read from the user object during render, while the week's figure is fetched through
 * WeekPointsService and shows a placeholder until an answer for the current member is in. Both
 * become entries of one list, so the tiles share the same markup and style overrides.
 */
import { memo, useCallback } from 'react';
import { Image, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getPoints, getUserId } from '../../../core/member/UserModel';
import type { CommunityUser } from '../../../core/session/types';
import { Text, View } from '../../../platform/designKit';
import { useFetcher } from '../../../ui/hooks/useFetcher';
import { pointsStatsStyles as styles } from './pointsStatsStyles';
import { WeekPointsService } from './WeekPointsService';

const COINS = require('../../../assets/leaderboard/coins.png');
/**
 * Stands for a week figure that is not known: still loading, failed, or no member id. A member
 * without activity gets 0 instead.
 */
const PLACEHOLDER = '--';

export const POINTS_STAT_TYPES = Object.freeze({
  TOTAL_POINTS: 'TOTAL_POINTS',
  WEEK_POINTS: 'WEEK_POINTS',
} as const);

export interface PointsStatsProps {
  communityUser?: CommunityUser;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

interface Tile {
  type: string;
  label: string;
  value: string;
}

/** The week's figure for this member only: an answer for an earlier member is never shown. */
function useWeekPoints(userId: string | undefined) {
  // The id travels with the points, so an answer can be matched to the member it was asked for.
  const fetchData = useCallback(
    async () => ({ userId, points: await WeekPointsService.fetchWeekPoints(userId ?? '') }),
    [userId],
  );
  // With no id, shouldFetch is false and the tile keeps its placeholder.
  const { data, error, loading } = useFetcher({ shouldFetch: !!userId, fetchData }, [userId]);
  // When the member changes from A to B, data may still hold A's points; the id check keeps them
  // off B's tile.
  if (loading || error || !data || data.userId !== userId) return PLACEHOLDER;
  return String(data.points);
}

/** The member's points: in total, and over the seven days ending now. */
export const PointsStats = memo(function PointsStats({
  communityUser,
  containerStyle,
  labelStyle,
  valueStyle,
}: PointsStatsProps) {
  const weekPoints = useWeekPoints(getUserId(communityUser));
  const tiles: Tile[] = [
    {
      type: POINTS_STAT_TYPES.TOTAL_POINTS,
      label: __('Total Points Earned'),
      value: String(getPoints(communityUser)),
    },
    {
      type: POINTS_STAT_TYPES.WEEK_POINTS,
      label: __('Points Earned this Week'),
      value: weekPoints,
    },
  ];
  return (
    <View style={[styles.row, containerStyle]} testID="pointsStats">
      {tiles.map(({ type, label, value }) => (
        <View key={type} style={styles.tile} testID={`pointsStats.${type}`}>
          <View style={styles.figure}>
            <Image source={COINS} style={styles.coin} resizeMode="contain" />
            <Text style={[styles.value, valueStyle]} testID={`pointsStats.${type}.value`}>
              {value}
            </Text>
          </View>
          <Text numberOfLines={2} style={[styles.label, labelStyle]}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
});
