/*
 * Draws one leader as a pressable item with profile and points, without a rank, badges or a
 * gamification check. A press opens that member's profile through the shared hook.
 */
import { memo } from 'react';

import { getUserId } from '../../../../core/member/UserModel';
import type { CommunityUser } from '../../../../core/session/types';
import { Button } from '../../../../platform/designKit';
import { entryStyles as styles } from './entryStyles';
import { Points } from './Points';
import { ProfileInfo } from './ProfileInfo';
import { useOpenMemberProfile } from './useOpenMemberProfile';

/** A compact member with points: the top leaders card's item. */
export const LeaderboardListItem = memo(function LeaderboardListItem({
  user,
  points,
}: {
  user: CommunityUser;
  /**
   * When left out, the points block is still drawn, because the item passes the value on
   * unchecked.
   */
  points?: number | string;
}) {
  const openProfile = useOpenMemberProfile(user);
  return (
    <Button
      style={styles.listItem}
      onPress={openProfile}
      testId={`leaderboard.item.${getUserId(user)}`}
    >
      <ProfileInfo user={user} />
      <Points points={points} />
    </Button>
  );
});
