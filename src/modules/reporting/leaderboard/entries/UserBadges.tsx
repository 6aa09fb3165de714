/*
 * Draws a member's awards as a strip of small pictures with tooltips, followed by a counter for
 * those left over. The ids come from the member and the records from the store, so the strip fills
 * in when the records arrive later. With no awards found the strip is still drawn, empty.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppSelector } from '../../../../core/store/hooks';

import { getUserBadges } from '../../../../core/member/UserModel';
import type { CommunityUser } from '../../../../core/session/types';
import { NetworkImage, Text, View } from '../../../../platform/designKit';
import { TooltipButton } from '../../../../ui/tooltip';
import { AwardModel, type Award } from '../../awards/AwardModel';
import { awardsOf, selectAwardMap } from '../../awards/awardsSelectors';
import { entryStyles as styles } from './entryStyles';

export interface UserBadgesProps {
  user: CommunityUser;
  upfrontCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The entry's own press: a badge takes none of its own, and would swallow it otherwise. */
  onPress?: () => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const TOOLTIP_OFFSET = { bottom: 2 };

function Badge({ award, first, onPress }: { award: Award; first: boolean; onPress?: () => void }) {
  return (
    <TooltipButton
      label={AwardModel.name(award) ?? ''}
      onPress={onPress}
      presentationRectOffset={TOOLTIP_OFFSET}
      activeOpacity={1}
      style={[styles.badge, first && styles.firstBadge]}
      testId={`leaderboard.badge.${award.id}`}
    >
      <NetworkImage
        uri={AwardModel.imageUrl(award)}
        style={styles.badgePicture}
        contentFit="cover"
      />
    </TooltipButton>
  );
}

/** The member's awards found in the store, the first few shown and the rest counted. */
export const UserBadges = memo(function UserBadges({
  user,
  upfrontCount = 3,
  containerStyle,
  onPress,
}: UserBadgesProps) {
  const awardMap = useAppSelector(selectAwardMap);
  const ids = getUserBadges(user);
  // Ids without a record drop out here, before the counting: six ids with five records give five
  // badges, and the counter never includes an award that could not be drawn.
  const badges = useMemo(() => awardsOf(ids, awardMap), [ids, awardMap]);
  const shown = badges.slice(0, upfrontCount);
  // Five badges with the default of three leave 2, drawn as "+2". With an upfrontCount of 0 the
  // counter leads the strip and takes the first-badge style itself.
  const more = badges.length - shown.length;
  return (
    <View style={[styles.badges, containerStyle]} testID="leaderboard.badges">
      {shown.map((award, index) => (
        <Badge key={award.id} award={award} first={index === 0} onPress={onPress} />
      ))}
      {more > 0 ? (
        <View style={[styles.badge, styles.moreBadges, shown.length === 0 && styles.firstBadge]}>
          <Text style={styles.moreBadgesText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
});
