/*
 * Renders one post that waits for manual publishing: a status chip with its date, the account
 * header, media, expandable text and, where a channel callback is given, a button to open the
 * network. The card reads its post through PostModel and derives the status and media again on
 * each render. Its only state of its own is whether an open request is running; removal and
 * opening are left to the callbacks in its props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { isToday } from 'date-fns/isToday';
import { memo, useState } from 'react';
import { Image } from 'react-native';

import { AccountModel, type CommunityUserProfile } from '../../../core/channels/AccountModel';
import { formatString } from '../../../core/dates/StringUtils';
import type { MediaItem } from '../../../media/MediaPropTypes';
import { AppAttachmentView } from '../../../media/attachment/AppAttachmentView';
import {
  Button,
  ICON_SET,
  IconButton,
  Text,
  TouchableScaleAnimation,
  View,
} from '../../../platform/designKit';
import { ExpandableMessageText } from '../../../platform/expandableText';
import { AppIcon, getChannelIconImage } from '../../../ui/icons';
import { ProfileImage } from '../../../ui/profileImage';
import { useTheme } from '../../../ui/theme';
import { getPrettifiedDateTimeWithDay, getPrettifiedTime } from '../../../ui/time/TimeFormatUtils';
import { PostModel, type ConsumerContentPost } from '../posts/PostModel';
import { adaptLinkMediaForUrl } from '../share/ChannelShareRules';
import { channelDisplayName } from './manualPublishAccount';
import { OVERDUE_CHIP_GRADIENT, SCHEDULED_CHIP_GRADIENT } from './manualPublishArtwork';
import { manualPublishStyles as styles } from './manualPublishStyles';

export interface ManualPublishCardProps {
  item: ConsumerContentPost;
  account?: CommunityUserProfile;
  /**
   * Keyed by link address: cardMedia hands the whole record to adaptLinkMediaForUrl along with the
   * link's media item.
   */
  linkPreviews: Readonly<Record<string, Record<string, unknown>>>;
  /** Absent where the network's own app cannot be reached (a browser). */
  onOpenChannel?: () => Promise<void> | void;
  onPressRemove: () => void;
}

/** Still due when later than now or today; otherwise overdue. */
export const isStillDue = (scheduleDate: number, now = Date.now()) =>
  scheduleDate > now || isToday(scheduleDate);

/**
 * Uses || rather than ??, so an empty picture string also falls through to previewImageUrl.
 */
const previewOf = (media: MediaItem | undefined) =>
  (media?.picture as string | undefined) || (media?.previewImageUrl as string | undefined);

/** The media a card shows: none without a preview of the first, one link card, or every media. */
export function cardMedia(
  post: ConsumerContentPost,
  linkPreviews: ManualPublishCardProps['linkPreviews'],
): MediaItem[] {
  const mediaList = PostModel.mediaList(post);
  // This check comes before the link case, so a fetched link preview alone does not make a card
  // appear. It also covers an empty media list, where the first item is undefined, and that is
  // what makes the non-null assertion below hold.
  if (!previewOf(mediaList[0])) return [];
  if (PostModel.content(post).attachment?.type === 'LINK') {
    // A link post yields a single item even when its media list has more.
    return [adaptLinkMediaForUrl(mediaList[0]!, linkPreviews as never)];
  }
  // Each item is copied before previewImage is added, leaving the post's own objects untouched.
  // Only the first item is known to have a preview here; a later one without any gets previewImage
  // undefined but stays in the list.
  return mediaList.map((media) => ({ ...media, previewImage: previewOf(media) }));
}

/**
 * Draws the badge for a status decided by the caller through isStillDue. A post scheduled for
 * 09:00 is still shown as scheduled at 17:00 the same day, because isToday holds, and turns
 * overdue on a render after midnight.
 */
function StatusChip({ due }: { due: boolean }) {
  const { colors } = useTheme();
  return (
    <LinearGradient
      colors={due ? SCHEDULED_CHIP_GRADIENT : OVERDUE_CHIP_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.chip}
    >
      {due ? (
        <AppIcon name="datepicker" size={11} color={colors.text_white} />
      ) : (
        <AppIcon
          name="exclamation"
          iconSet={ICON_SET.FONT_AWESOME}
          size={11}
          color={colors.text_white}
        />
      )}
      <Text style={styles.chipLabel}>{due ? __('Scheduled') : __('Overdue')}</Text>
    </LinearGradient>
  );
}

/**
 * Has two forms: with a matching account it shows that profile's picture, name and username, and
 * without one it is built from the post's channel alone, so a post whose account is no longer
 * connected still gets a header.
 */
function AccountHeader({
  post,
  account,
}: {
  post: ConsumerContentPost;
  account?: CommunityUserProfile;
}) {
  // Time of day only; the status row above already carries the full date.
  const when = getPrettifiedTime(PostModel.scheduleDate(post));
  if (!account) {
    // For channelType "INSTAGRAM" the name line reads "Instagram Account". A post with no channel
    // passes an empty string on to both the icon lookup and the name.
    const channel = PostModel.channelType(post) ?? '';
    return (
      <View style={styles.header} testID="manualPublishCard.fallbackHeader">
        <Image source={getChannelIconImage(channel)} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {formatString(__('{channelName} Account'), {
              channelName: channelDisplayName(channel),
            })}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {when}
          </Text>
        </View>
      </View>
    );
  }
  // The detail line joins username and time with a dot; filter(Boolean) drops a missing username,
  // so no stray separator is left before the time.
  return (
    <View style={styles.header} testID="manualPublishCard.accountHeader">
      <ProfileImage
        url={AccountModel.getProfileImageUrl(account)}
        userInfo={{ name: AccountModel.getAccountName(account) }}
        channelName={AccountModel.getChannelName(account)?.toLowerCase()}
        customStyles={{ imageStyles: styles.avatar }}
      />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {AccountModel.getAccountName(account) ?? ''}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {[AccountModel.getSocialUsername(account), when].filter(Boolean).join(' · ')}
        </Text>
      </View>
    </View>
  );
}

/** A post waiting to be published by hand: due or overdue, its account, media and text. */
export const ManualPublishCard = memo(function ManualPublishCard({
  item,
  account,
  linkPreviews,
  onOpenChannel,
  onPressRemove,
}: ManualPublishCardProps) {
  const { colors } = useTheme();
  // True while onOpenChannel is pending. It swaps the button label for the validating text and
  // disables the touch wrapper.
  const [validating, setValidating] = useState(false);
  const id = PostModel.id(item) ?? '';
  const scheduleDate = PostModel.scheduleDate(item);
  const media = cardMedia(item, linkPreviews);
  const open = async () => {
    // Repeated here although the wrapper is disabled too, since the inner button has its own
    // onPress. It turns away presses made once the card has rendered with validating set.
    if (!onOpenChannel || validating) return;
    setValidating(true);
    try {
      // Awaiting also accepts a callback that returns nothing; then the validating state ends
      // almost at once.
      await onOpenChannel();
    } finally {
      // In finally so that a rejected callback also gives the button back; otherwise the card
      // would stay on the validating label until it was remounted.
      setValidating(false);
    }
  };
  return (
    <View style={styles.card} testID={`manualPublishCard.${id}`}>
      <View style={styles.statusRow}>
        <StatusChip due={isStillDue(scheduleDate)} />
        <Text style={styles.date} numberOfLines={1}>
          {getPrettifiedDateTimeWithDay(scheduleDate)}
        </Text>
        <View style={styles.spacer} />
        <IconButton
          name="cross"
          iconSet={ICON_SET.ENTYPO_ICONS}
          size={18}
          buttonSize={28}
          color={colors.icon_grey}
          onPress={onPressRemove}
          testId="manualPublishCard.remove"
          accessibilityLabel={__('Remove Post')}
        />
      </View>
      <AccountHeader post={item} account={account} />
      {media.length > 0 ? (
        <View style={styles.media}>
          <AppAttachmentView
            attachmentItem={{ mediaItems: media }}
            mediaViewProps={{ showLinkDescription: false, borderRadius: 0 }}
          />
        </View>
      ) : null}
      <ExpandableMessageText
        message={PostModel.message(item)}
        numberOfLines={5}
        textStyle={styles.message}
      />
      {onOpenChannel ? (
        <View style={styles.footer}>
          <TouchableScaleAnimation disabled={validating}>
            <Button
              style={styles.primary}
              onPress={() => void open()}
              testId="manualPublishCard.open"
            >
              <Text style={styles.primaryLabel}>
                {validating
                  ? `${__('Validating')}${ELLIPSIS}`
                  : formatString(__('Open {channelName}'), {
                      channelName: channelDisplayName(PostModel.channelType(item)),
                    })}
              </Text>
            </Button>
          </TouchableScaleAnimation>
        </View>
      ) : null}
    </View>
  );
});
