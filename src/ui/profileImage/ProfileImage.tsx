/*
 * Draws a round avatar with an optional network badge on its corner. `ProfileImage` places the
 * badge and hands the rest to `Avatar`, which chooses between picture, initial and default avatar.
 * The choice rests on `useShownImageUrl`, which remembers a failed load until a different address
 * arrives.
 */
import { memo } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DEFAULT_PROFILE_IMAGE_MOBILE } from '../../core/channels/ProfileImageDefaults';
import {
  NetworkImage,
  Text,
  useStyleRevision,
  View,
  type NetworkImageProps,
} from '../../platform/designKit';
import { getChannelIconImage } from '../icons';
import { profileImageStyles as styles } from './profileImageStyles';
import { getInitials, getProfileImageBackgroundColor } from './ProfileImageUtils';
import { useShownImageUrl } from './useShownImageUrl';

export type ProfileImageProps = Omit<NetworkImageProps, 'source' | 'uri'> & {
  url?: string;
  userInfo?: { name?: string | null } | null;
  channelName?: string;
  customStyles?: {
    imageStyles?: StyleProp<ImageStyle>;
    channelIconStyle?: StyleProp<ImageStyle>;
    initialsTextStyle?: StyleProp<TextStyle>;
  };
};

/**
 * The branches run in order of preference, and an empty address counts as none. `pictureProps` are
 * spread last on the images, so a caller's value replaces the one set here.
 */
function Avatar({
  url,
  userInfo,
  customStyles = {},
  ...pictureProps
}: Omit<ProfileImageProps, 'channelName'>) {
  const shown = useShownImageUrl(url);
  // Turns a `null` name into `undefined`, the form the label props take for no label.
  const name = userInfo?.name ?? undefined;
  // After a failed load `shown.url` is the default avatar's address, so this branch is taken again
  // and the initial is not drawn, even when there is a name.
  if (shown.url) {
    return (
      <NetworkImage
        testID="profileImage.picture"
        accessibilityLabel={name}
        uri={shown.url}
        contentFit="cover"
        onError={shown.onError}
        style={[styles.image, customStyles.imageStyles]}
        {...pictureProps}
      />
    );
  }
  const initial = getInitials(name);
  // The circle is a `View`, so `pictureProps` are not passed on to it; of the picture's settings
  // it takes only `imageStyles`.
  if (initial) {
    return (
      <View
        testID="profileImage.initials"
        role="img"
        aria-label={name}
        style={[
          styles.initialsCircle,
          { backgroundColor: getProfileImageBackgroundColor(name) },
          customStyles.imageStyles as StyleProp<ViewStyle>,
        ]}
      >
        <Text style={[styles.initialsText, customStyles.initialsTextStyle]}>{initial}</Text>
      </View>
    );
  }
  return (
    <NetworkImage
      testID="profileImage.picture"
      accessibilityLabel={name}
      uri={DEFAULT_PROFILE_IMAGE_MOBILE}
      contentFit="cover"
      style={[styles.image, customStyles.imageStyles]}
      {...pictureProps}
    />
  );
}

/** A member's (or an account's) circle: the picture, else the initial, else the default avatar. */
export const ProfileImage = memo(function ProfileImage({
  channelName,
  ...avatarProps
}: ProfileImageProps) {
  useStyleRevision();
  return (
    <View style={styles.container}>
      <Avatar {...avatarProps} />
      {channelName ? (
        <NetworkImage
          testID="profileImage.channelBadge"
          accessibilityLabel={channelName}
          source={getChannelIconImage(channelName)}
          style={[styles.channelBadge, avatarProps.customStyles?.channelIconStyle]}
        />
      ) : null}
    </View>
  );
});
