/*
 * Shows where a scheduled post goes, as a picture beside a name. With an account, the picture,
 * name and username are all read from it through `AccountModel`. Without one, only the post's
 * channel type is used, for an icon and a general title. Both branches keep the same row, test id
 * and caller styles for title and image, so a screen can place either in the same way.
 */
import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { AccountModel, type CommunityUserProfile } from '../../../core/channels/AccountModel';
import { formatString } from '../../../core/dates/StringUtils';
import { Text, View } from '../../../platform/designKit';
import { getChannelIconImage } from '../../../ui/icons';
import { ProfileImage } from '../../../ui/profileImage';
import { type ConsumerContentPost, PostModel } from '../../content';
import { accountHeaderStyles as styles } from './postPieceStyles';

/**
 * The title and description styles come last in their style arrays, so the caller's values
 * override the header's own. `descriptionStyle` and `channelIconStyle` change nothing when there
 * is no account, since that branch draws neither part.
 */
export interface ScheduledAccountHeaderProps {
  account?: CommunityUserProfile;
  scheduledContent?: ConsumerContentPost;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  profileImageStyle?: StyleProp<ImageStyle>;
  channelIconStyle?: StyleProp<ImageStyle>;
}

/** "Facebook", from "FACEBOOK". */
const channelLabel = (channel = '') =>
  channel.charAt(0).toUpperCase() + channel.slice(1).toLowerCase();

/** The account a post goes to; a removed account leaves only its network's name and icon. */
export const ScheduledAccountHeader = memo(function ScheduledAccountHeader({
  account,
  scheduledContent,
  titleStyle,
  descriptionStyle,
  profileImageStyle,
  channelIconStyle,
}: ScheduledAccountHeaderProps) {
  if (!account) {
    // A channel type of `INSTAGRAM` gives the title "Instagram Account"; the icon lookup gets the
    // type as it stands, without the change of case.
    const channel = PostModel.channelType(scheduledContent) ?? '';
    return (
      <View style={styles.row} testID="scheduledAccountHeader">
        <Image
          source={getChannelIconImage(channel)}
          style={[styles.networkIcon, profileImageStyle]}
        />
        <View style={styles.names}>
          <Text style={[styles.fallbackTitle, titleStyle]} numberOfLines={1}>
            {formatString(__('{channelName} Account'), { channelName: channelLabel(channel) })}
          </Text>
        </View>
      </View>
    );
  }
  // The channel name is lowercased for `ProfileImage`, and the optional call leaves it undefined
  // when the account has none.
  return (
    <View style={styles.row} testID="scheduledAccountHeader">
      <ProfileImage
        url={AccountModel.getProfileImageUrl(account)}
        userInfo={{ name: AccountModel.getAccountName(account) }}
        channelName={AccountModel.getChannelName(account)?.toLowerCase()}
        customStyles={{ imageStyles: profileImageStyle, channelIconStyle }}
      />
      <View style={styles.names}>
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {AccountModel.getAccountName(account)}
        </Text>
        <Text style={[styles.description, descriptionStyle]} numberOfLines={1}>
          {AccountModel.getSocialUsername(account)}
        </Text>
      </View>
    </View>
  );
});
