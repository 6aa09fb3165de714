/*
 * Draws one member as a centred card that opens the member's profile when pressed. The podium
 * passes in what depends on the cell: the medal renderer, the picture and container styles, and
 * the number of badges. The card itself works out the name, picture address and profile action
 * from the user.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { getProfileImageUrl, getUserFullName, getUserId } from '../../../../core/member/UserModel';
import type { CommunityUser } from '../../../../core/session/types';
import { PressableCard, Text } from '../../../../platform/designKit';
import { ProfileImage } from '../../../../ui/profileImage';
import { POINTS_CHIP_GRADIENT } from '../../gamificationArtwork';
import { entryStyles as styles } from './entryStyles';
import { ProfileDescription } from './ProfileDescription';
import { useOpenMemberProfile } from './useOpenMemberProfile';
import { UserBadges } from './UserBadges';

const COIN = require('../../../../assets/leaderboard/points.png');
/**
 * Start and end are fractions of the chip's size, so the gradient runs from the top left corner to
 * the bottom right at any width.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

export interface LeaderboardCardProps {
  user: CommunityUser;
  /**
   * Shown as given. A missing value leaves the chip blank, while 0 is still shown as 0.
   */
  points?: number | string;
  upfrontBadgeCount?: number;
  /**
   * Used only as the argument for renderRank; without that function the card shows no medal.
   */
  rank?: number;
  renderRank?: (args: { rank?: number }) => ReactNode;
  /**
   * Applied after the card's own image style, so the cell's values win where both set the same
   * property. containerStyle works the same way on the card.
   */
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A member on the podium: picture, points chip, name, description and badges, centred. */
export const LeaderboardCard = memo(function LeaderboardCard({
  user,
  points,
  upfrontBadgeCount = 2,
  rank,
  renderRank,
  imageStyle,
  containerStyle,
}: LeaderboardCardProps) {
  // One action serves both the card and its badges, so a press on either leads to the same
  // profile.
  const openProfile = useOpenMemberProfile(user);
  // Used as the visible name, as the card's accessibility label and as the user info of the
  // profile picture, so the three agree.
  const name = getUserFullName(user);
  return (
    <PressableCard
      style={[styles.card, containerStyle]}
      onPress={openProfile}
      testId={`leaderboard.podium.${getUserId(user)}`}
      accessibilityLabel={name}
    >
      {renderRank?.({ rank })}
      <ProfileImage
        url={getProfileImageUrl(user)}
        userInfo={{ name }}
        customStyles={{
          imageStyles: [styles.cardImage, imageStyle],
          initialsTextStyle: styles.cardInitial,
        }}
      />
      <LinearGradient colors={POINTS_CHIP_GRADIENT} {...DIAGONAL} style={styles.chip}>
        <Image source={COIN} style={styles.chipCoin} resizeMode="contain" />
        <Text style={styles.chipLabel}>{points ?? ''}</Text>
      </LinearGradient>
      <Text numberOfLines={2} style={styles.cardName}>
        {name}
      </Text>
      <ProfileDescription user={user} style={styles.cardDescription} />
      <UserBadges
        user={user}
        upfrontCount={upfrontBadgeCount}
        containerStyle={styles.cardBadges}
        onPress={openProfile}
      />
    </PressableCard>
  );
});
