/*
 * Lays out a member's picture beside a column of name and description. The name serves twice, as
 * the visible text and as the picture's user info. Caller styles for the container, picture and
 * name come after the defaults, so a caller can override single properties without restating the
 * rest.
 */
import { memo } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getProfileImageUrl, getUserFullName } from '../../../../core/member/UserModel';
import type { CommunityUser } from '../../../../core/session/types';
import { Text, View } from '../../../../platform/designKit';
import { ProfileImage } from '../../../../ui/profileImage';
import { entryStyles as styles } from './entryStyles';
import { ProfileDescription } from './ProfileDescription';

export interface ProfileInfoProps {
  user: CommunityUser;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed on alone, with no default beneath it, unlike the picture and name styles.
   */
  initialTextStyle?: StyleProp<TextStyle>;
  profileImageStyle?: StyleProp<ImageStyle>;
  profileNameStyle?: StyleProp<TextStyle>;
  profileDescriptionStyle?: StyleProp<TextStyle>;
}

/** Picture, name and the configured description line of a member. */
export const ProfileInfo = memo(function ProfileInfo({
  user,
  containerStyle,
  initialTextStyle,
  profileImageStyle,
  profileNameStyle,
  profileDescriptionStyle,
}: ProfileInfoProps) {
  const name = getUserFullName(user);
  // The name is cut to one line; the description below it takes no space when there is nothing to
  // show.
  return (
    <View style={[styles.profileInfo, containerStyle]}>
      <ProfileImage
        url={getProfileImageUrl(user)}
        userInfo={{ name }}
        customStyles={{
          imageStyles: [styles.profileImage, profileImageStyle],
          initialsTextStyle: initialTextStyle,
        }}
      />
      <View style={styles.profileTexts}>
        <Text numberOfLines={1} style={[styles.profileName, profileNameStyle]}>
          {name}
        </Text>
        <ProfileDescription user={user} style={profileDescriptionStyle} />
      </View>
    </View>
  );
});
