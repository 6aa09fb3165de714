/*
 * Draws one ranked member as a pressable card inside a measuring view. The gamification switch
 * decides whether rank, badges and points can appear at all, and the measured width then decides
 * on the badges. One handler serves both the card and the badge strip, so a tap on a badge opens
 * the same profile as a tap beside it.
 */
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isGamificationDisabled } from '../../../../core/config/ProjectConfigModel';
import { getUserFullName, getUserId } from '../../../../core/member/UserModel';
import type { CommunityUser } from '../../../../core/session/types';
import { PressableCard, Text, View } from '../../../../platform/designKit';
import { FULL_LAYOUT_MIN_WIDTH } from '../podiumLayouts';
import { entryStyles as styles } from './entryStyles';
import { Points } from './Points';
import { ProfileInfo } from './ProfileInfo';
import { useOpenMemberProfile } from './useOpenMemberProfile';
import { UserBadges } from './UserBadges';

export interface LeaderboardRowProps {
  user: CommunityUser;
  points?: number | string;
  /**
   * A rank of 0 would still get its box, since the row tests for undefined and not for a falsy
   * value.
   */
  rank?: number;
}

/** A ranked member across the list's width; badges only when the row itself is wide. */
export const LeaderboardRow = memo(function LeaderboardRow({
  user,
  points,
  rank,
}: LeaderboardRowProps) {
  // Read once: a row keeps the switch it was made with.
  const [gamification] = useState(() => !isGamificationDisabled());
  // Starts false because the width is unknown until the first layout event, so badges appear from
  // a later render on.
  const [showBadges, setShowBadges] = useState(false);
  // The comparison is strict: with the limit at 540, a width of 540 hides the badges and 541 shows
  // them.
  const onLayout = (event: LayoutChangeEvent) =>
    setShowBadges(event.nativeEvent.layout.width > FULL_LAYOUT_MIN_WIDTH);
  const openProfile = useOpenMemberProfile(user);
  return (
    <View onLayout={onLayout}>
      <PressableCard
        style={styles.row}
        onPress={openProfile}
        testId={`leaderboard.row.${getUserId(user)}`}
        accessibilityLabel={getUserFullName(user)}
      >
        {gamification && rank !== undefined ? (
          <View style={styles.rankColumn}>
            <View style={styles.rankBox}>
              <Text style={styles.rankText} numberOfLines={1} testID="leaderboard.rank">
                {rank}
              </Text>
            </View>
          </View>
        ) : null}
        <View style={styles.rowContent}>
          <ProfileInfo user={user} containerStyle={styles.rowProfile} />
          {gamification && showBadges ? (
            <UserBadges user={user} containerStyle={styles.rowBadges} onPress={openProfile} />
          ) : null}
          {gamification ? <Points points={points} containerStyle={styles.rowPoints} /> : null}
        </View>
      </PressableCard>
    </View>
  );
});
