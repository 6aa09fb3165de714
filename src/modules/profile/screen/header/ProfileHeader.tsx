/*
 * Draws the top of a profile from one member's record, with the project configuration deciding
 * which parts appear. One picture address feeds both the blurred banner and the picture in front
 * of it, and the name and e-mail lines are left out when there is nothing to show. The
 * configuration is read during rendering, so the header picks up a change at its next render.
 */
import { memo } from 'react';

import { ProjectConfigModel } from '../../../../core/config/ProjectConfigModel';
import { getEmail, getProfileImageUrl, getUserFullName } from '../../../../core/member/UserModel';
import { STANDARD_QUESTIONS } from '../../../../core/questions';
import type { CommunityUser } from '../../../../core/session/types';
import { Routes } from '../../../../navigation/router/Routes';
import { Button, NetworkImage, Text, View } from '../../../../platform/designKit';
import { useNavigation } from '../../../../platform/navigation';
import { ProfileImage } from '../../../../ui/profileImage';
import { PointsStats } from '../../../reporting';
import { ProfileTestConstants } from '../../../auth';
import { BANNER_BLUR_RADIUS, profileHeaderStyles as styles } from './profileHeaderStyles';

const { testConstants } = ProfileTestConstants;

/**
 * Only the boolean true makes the e-mail public: a missing question, a missing additional block or
 * the text "true" all count as private.
 */
const isEmailPublic = () =>
  ProjectConfigModel.getScreenerQuestionsMap()[STANDARD_QUESTIONS.EMAIL]?.additional?.IS_PUBLIC ===
  true;

/**
 * Without an address the view is still drawn, so its background colour fills the banner's place.
 */
function Banner({ url }: { url?: string }) {
  return (
    <View style={styles.banner} testID="profileHeader.banner">
      {url ? (
        <NetworkImage
          uri={url}
          contentFit="cover"
          blurRadius={BANNER_BLUR_RADIUS}
          style={styles.bannerPicture}
        />
      ) : null}
    </View>
  );
}

/**
 * A component of its own, so that useNavigation runs only where the button is shown; a conditional
 * hook call inside the header would break React's rules.
 */
function EditProfileButton() {
  const navigation = useNavigation();
  return (
    <Button
      style={styles.editButton}
      onPress={() => navigation.navigate(Routes.edit_profile)}
      testId={testConstants.editProfileButton}
    >
      <Text style={styles.editLabel}>{__('Edit Profile')}</Text>
    </Button>
  );
}

/** The top of a profile: banner, picture, name, e-mail and the member's points. */
export const ProfileHeader = memo(function ProfileHeader({
  communityUser,
  isCurrentUser,
}: {
  communityUser?: CommunityUser;
  isCurrentUser: boolean;
}) {
  const pictureUrl = getProfileImageUrl(communityUser);
  const fullName = getUserFullName(communityUser);
  const email = getEmail(communityUser);
  // Members see their own e-mail whatever the flag says. For another member with a private
  // question both sides of the "or" are false, so the line is left out even though the record has
  // an e-mail.
  const showEmail = !!email && (isCurrentUser || isEmailPublic());
  return (
    <View style={styles.header} testID="profileHeader">
      <Banner url={pictureUrl} />
      <View style={styles.pictureRow}>
        <ProfileImage
          url={pictureUrl}
          userInfo={{ name: fullName }}
          customStyles={{ imageStyles: styles.picture, initialsTextStyle: styles.initials }}
        />
        {isCurrentUser && !ProjectConfigModel.isProfileEditingDisabled() ? (
          <EditProfileButton />
        ) : null}
      </View>
      {fullName ? (
        <Text numberOfLines={2} style={styles.name} testID="profileHeader.name">
          {fullName}
        </Text>
      ) : null}
      {showEmail ? (
        <Text numberOfLines={1} style={styles.email} testID="profileHeader.email">
          {email}
        </Text>
      ) : null}
      <View style={styles.emailSpace} />
      {ProjectConfigModel.isGamificationDisabled() ? null : (
        <>
          <View style={styles.rule} />
          <PointsStats communityUser={communityUser} containerStyle={styles.points} />
          <View style={styles.rule} />
        </>
      )}
    </View>
  );
});
