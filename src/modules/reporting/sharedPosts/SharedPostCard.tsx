/*
 * Renders one shared post as a card: header, foldable text, media and a row of statistics. The
 * post is matched against the member's accounts in the store; a match gives a full header with
 * picture, name and link, otherwise a plainer one is built from the channel alone. Message and
 * media render nothing when the post has none, so a card can shrink to its header and statistics.
 * Link previews come from the store, which lets a link's media update when its details arrive.
 */
import { memo, useMemo, useState } from 'react';
import { Image } from 'react-native';

import { AccountModel, type CommunityUserProfile } from '../../../core/channels/AccountModel';
import { toTitleCase } from '../../../core/dates/StringUtils';
import { linkDetailsStateKey } from '../../../core/entities/coreKeys';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { useLineCut } from '../../../platform/expandableText';
import { isWebAddress } from '../../../platform/webBrowser/webAddress';
import { MEDIA_ASSET_TYPES } from '../../../media/MediaAssetTypes';
import { AppAttachmentView } from '../../../media/attachment/AppAttachmentView';
import { openLinkInBrowser } from '../../../media/links/LinkOpeners';
import { BaseIcon, Button, ICON_SET, Text, View } from '../../../platform/designKit';
import { AppIcon, getChannelIconImage } from '../../../ui/icons';
import { ProfileImage } from '../../../ui/profileImage';
import { useTheme } from '../../../ui/theme';
import { getPrettifiedTime } from '../../../ui/time/TimeFormatUtils';
import { adaptLinkMediaForUrl, type ConsumerContentPost, PostModel } from '../../content';
import { PostMessageText } from '../../scheduler';
import type { SharedPostItem } from '../insights/insightsSelectors';
import { selectMemberAccounts } from '../../../core/channels/memberAccounts';
import { getPostStatisticsFields } from './postStatisticsFields';
import { sharedPostStyles as styles } from './sharedPostStyles';

const MESSAGE_LINES = 4;
const [CORE, LINK_DETAILS] = linkDetailsStateKey;
/**
 * The fallback is a shared object, not a fresh literal: a new object per call would look like a
 * change to the store hook and to the memo in Media.
 */
const selectLinkPreviews = (state: RootState) => state[CORE][LINK_DETAILS] ?? EMPTY_OBJECT;

/**
 * Both the network id and the account type must agree, and the first match wins. With no match the
 * result is undefined and the card uses the fallback header.
 */
function accountOf(accounts: readonly CommunityUserProfile[], post: ConsumerContentPost) {
  return accounts.find(
    (account) =>
      AccountModel.getSnId(account) === PostModel.snId(post) &&
      AccountModel.getAccountType(account) === PostModel.accountType(post),
  );
}

function AccountHeader({
  account,
  post,
}: {
  account: CommunityUserProfile;
  post: ConsumerContentPost;
}) {
  const { colors } = useTheme();
  // The date is optional: with one, the info line reads time, bullet, handle; without one, the
  // handle stands alone.
  const published = PostModel.publishedDate(post);
  const permalink = PostModel.permalink(post);
  const handle = AccountModel.getSocialUsername(account);
  return (
    <View style={styles.header}>
      <ProfileImage
        url={AccountModel.getProfileImageUrl(account)}
        channelName={AccountModel.getChannelName(account)?.toLowerCase()}
        customStyles={{ imageStyles: styles.picture }}
      />
      <View style={styles.headerTexts}>
        <Text style={styles.accountName} numberOfLines={1}>
          {AccountModel.getAccountName(account)}
        </Text>
        <Text style={styles.infoLine} numberOfLines={1}>
          {published ? `${getPrettifiedTime(Number(published))} \u2022 ${handle}` : handle}
        </Text>
      </View>
      {/* Only a web address leaves the app. */}
      {isWebAddress(permalink) ? (
        <Button
          style={styles.externalLink}
          onPress={() => void openLinkInBrowser(permalink)}
          testId="sharedPost.open"
          accessibilityLabel={__('Open post')}
        >
          <BaseIcon
            name="external-link"
            iconSet={ICON_SET.FONT_AWESOME}
            size={18}
            color={colors.icon_grey}
          />
        </Button>
      ) : null}
    </View>
  );
}

function FallbackHeader({ post }: { post: ConsumerContentPost }) {
  // A missing channel becomes an empty string so that the lower-casing below cannot throw. A value
  // such as 'TWITTER' is lower-cased before title casing.
  const channel = PostModel.channelType(post) ?? '';
  const published = PostModel.publishedDate(post);
  return (
    <View style={styles.header} testID="sharedPost.fallbackHeader">
      <Image source={getChannelIconImage(channel)} style={styles.picture} />
      <View style={styles.headerTexts}>
        <Text
          style={styles.fallbackName}
        >{`${toTitleCase(channel.toLowerCase())} ${__('Account')}`}</Text>
        {/* A post without a date has no time line. */}
        {published ? (
          <Text style={styles.infoLine}>{getPrettifiedTime(Number(published))}</Text>
        ) : null}
      </View>
    </View>
  );
}

function Message({ message }: { message: string }) {
  const [expanded, setExpanded] = useState(false);
  // This hook has to run before the empty-message return, since React needs the same hooks on each
  // render. The second argument is true only while the text is folded. isCut also decides whether
  // 'Show less' appears, so it has to remain true after expanding.
  const { isCut, textProps } = useLineCut(MESSAGE_LINES, !expanded);
  if (!message) return null;
  return (
    <View style={styles.message}>
      <Text numberOfLines={expanded ? undefined : MESSAGE_LINES} {...textProps}>
        <PostMessageText message={message} />
      </Text>
      {isCut ? (
        <Text
          style={styles.more}
          accessibilityRole="button"
          onPress={() => setExpanded(!expanded)}
          testID="sharedPost.showMore"
        >
          {expanded ? __('Show less') : __('Show more')}
        </Text>
      ) : null}
    </View>
  );
}

function Media({ post }: { post: ConsumerContentPost }) {
  const previews = useAppSelector(selectLinkPreviews);
  const mediaList = PostModel.mediaList(post);
  // Memoised so that the attachment view gets the same object until the media list or the previews
  // change.
  const attachmentItem = useMemo(() => {
    const [first] = mediaList;
    if (!first) return undefined;
    // The first item decides the form. A leading link is shown alone, with its preview details
    // merged in, and later items are left out; otherwise the full list is passed under the first
    // item's type. Three items starting with a link thus give one media item, and three starting
    // with another type give three.
    return first.type === MEDIA_ASSET_TYPES.LINK
      ? { mediaItems: [adaptLinkMediaForUrl(first, previews)] }
      : { attachmentType: first.type, mediaItems: mediaList };
  }, [mediaList, previews]);
  if (!attachmentItem) return null;
  return <AppAttachmentView attachmentItem={attachmentItem} style={styles.media} />;
}

/** One shared post: its account, time, text, media and what the network counted for it. */
export const SharedPostCard = memo(function SharedPostCard({ item }: { item: SharedPostItem }) {
  const { colors } = useTheme();
  const accounts = useAppSelector(selectMemberAccounts);
  const { post, insights } = item;
  // Looked up on each render, so an account that reaches the store later replaces the fallback
  // header without the item itself changing.
  const account = accountOf(accounts, post);
  return (
    <View style={styles.card} testID={`sharedPost.${PostModel.id(post)}`}>
      {account ? <AccountHeader account={account} post={post} /> : <FallbackHeader post={post} />}
      <Message message={PostModel.message(post)} />
      <Media post={post} />
      <View style={styles.stats}>
        {getPostStatisticsFields(insights).map(({ id, icon, label }) => (
          <View key={id} style={styles.stat}>
            <AppIcon name={icon} size={16} color={colors.icon_grey} />
            <Text style={styles.statLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});
