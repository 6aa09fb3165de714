/*
 * Builds a press handler that navigates to the screener route with a member's id and a tracking
 * source.
 */
import { useCallback } from 'react';

import { SCREENER_SOURCE } from '../../../../core/analytics/ContentAnalyticsConstants';
import { getUserId } from '../../../../core/member/UserModel';
import type { CommunityUser } from '../../../../core/session/types';
import { useNavigation } from '../../../../platform/navigation';
import { Routes } from '../../../../navigation/router/Routes';

/** Opens the member's profile, telling it the member came from the leaderboard. */
export function useOpenMemberProfile(user: CommunityUser) {
  const navigation = useNavigation();
  // The handler depends on the id and not on the user object, so a refreshed record of the same
  // member keeps the same handler and spares memoized children a render.
  const userId = getUserId(user);
  return useCallback(
    () =>
      navigation.navigate(Routes.screener, {
        userId,
        trackerConfig: { source: SCREENER_SOURCE.LEADERBOARD },
      }),
    [navigation, userId],
  );
}
