/*
 * Draws a social account as two stacked images, with the network's icon below and the member's
 * picture over its corner. The badge takes its address from `useShownImageUrl`, which swaps in the
 * default avatar when a load fails. Other picture props go to the badge, not to the icon, and have
 * no effect when the badge is hidden.
 */
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { DEFAULT_PROFILE_IMAGE_MOBILE } from '../../core/channels/ProfileImageDefaults';
import {
  NetworkImage,
  useStyleRevision,
  View,
  type NetworkImageProps,
} from '../../platform/designKit';
import { getChannelIconImage } from '../icons';
import { profileImageStyles as styles } from './profileImageStyles';
import { useShownImageUrl } from './useShownImageUrl';

/**
 * `source` and `uri` are left out because the component picks the images itself, from
 * `channelName` and `url`.
 */
export type AccountProfileImageProps = Omit<NetworkImageProps, 'source' | 'uri'> & {
  url?: string;
  channelName: string;
  showProfileImage?: boolean;
  customStyles?: {
    imageStyles?: StyleProp<ImageStyle>;
    channelIconStyle?: StyleProp<ImageStyle>;
  };
};

/**
 * A component of its own, so the hook's state lives only while the badge is drawn: hiding the
 * badge and showing it again forgets an earlier failed load.
 */
function MemberBadge({
  url,
  imageStyles,
  ...pictureProps
}: Omit<NetworkImageProps, 'source' | 'uri'> & {
  url?: string;
  imageStyles?: StyleProp<ImageStyle>;
}) {
  // With no address the hook gives back nothing to show, hence the default avatar in `uri` below.
  const shown = useShownImageUrl(url);
  return (
    <NetworkImage
      testID="accountProfileImage.member"
      uri={shown.url || DEFAULT_PROFILE_IMAGE_MOBILE}
      contentFit="cover"
      onError={shown.onError}
      style={[styles.accountMemberImage, imageStyles]}
      {...pictureProps}
    />
  );
}

/** A social account: the network's icon as the circle, the member's picture as its badge. */
export const AccountProfileImage = memo(function AccountProfileImage({
  url,
  channelName,
  showProfileImage = true,
  customStyles = {},
  ...pictureProps
}: AccountProfileImageProps) {
  useStyleRevision();
  return (
    <View style={styles.accountContainer}>
      <NetworkImage
        testID="accountProfileImage.channel"
        accessibilityLabel={channelName}
        source={getChannelIconImage(channelName)}
        style={[styles.accountChannelIcon, customStyles.channelIconStyle]}
      />
      {showProfileImage ? (
        <MemberBadge url={url} imageStyles={customStyles.imageStyles} {...pictureProps} />
      ) : null}
    </View>
  );
});
