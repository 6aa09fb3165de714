/*
 * Draws a reshared post as a bordered card with its sender, title, text and media, leaving out the
 * parts that are absent. A post that is itself a share is first replaced by the post inside it,
 * and the later reads all go to that one through `MessageModel`, so the card does not mix two
 * posts. The sender row appears for social channel content alone. The memo spares the card a
 * redraw by its parent while the same `content` object is passed.
 */
import { memo, useMemo } from 'react';

import type { MediaItem } from '../../../../media/MediaPropTypes';
import { AppAttachmentView } from '../../../../media/attachment/AppAttachmentView';
import { ExpandableMessageText } from '../../../../platform/expandableText';
import { Text, View } from '../../../../platform/designKit';
import { ProfileImage } from '../../../../ui/profileImage';
import { generate } from '../../../../ui/theme';
import { getPrettifiedTime } from '../../../../ui/time/TimeFormatUtils';
import { MessageModel, type UniversalMessage } from '../../../content';
import { getMessageTypeText } from './messageTypeLabels';

/**
 * Also sets the corner radius: half of 32 is 16, which makes the square picture a circle.
 */
const PICTURE = 32;

const styles = generate(({ colors, textTypes }) => ({
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
  sender: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: { width: 12, height: 12, borderRadius: 6 },
  senderText: { marginLeft: 8, flexShrink: 1 },
  name: { ...textTypes.body_S_bold, color: colors.text_primary },
  meta: { ...textTypes.caption_light, color: colors.text_tertiary },
  title: { ...textTypes.body_bold, color: colors.text_primary, marginBottom: 4 },
  message: { ...textTypes.body_S_light, color: colors.text_primary },
  media: { marginTop: 8 },
}));

/** The post a reshare carries, under the member's own words. */
export const ResharePostCard = memo(function ResharePostCard({
  content,
}: {
  content?: UniversalMessage;
}) {
  // Unwraps one level. If A shares B, the card shows B; if A is marked as shared but gives no
  // inner post, the `||` falls back to A.
  const item = useMemo(
    () => (MessageModel.isSharedPost(content) && MessageModel.getSharedPost(content)) || content,
    [content],
  );
  // Placed after `useMemo` because hooks must run in the same order at each render, with or
  // without a post.
  if (!item) return null;
  const message = MessageModel.message(item);
  const title = MessageModel.title(item);
  // The first item decides: the media are drawn when it has a `source`, and then the whole list is
  // passed on.
  const mediaList = MessageModel.mediaList(item);
  // In the sender row, the channel name is lower-cased for the picture's badge, with an empty
  // string when the post has no `snType`. The label beside the time comes from the shown post's
  // own message type and `boardName`, not from those of the post that wrapped it.
  return (
    <View style={styles.card} testID="resharePostCard">
      {MessageModel.isSocialChannelContent(item) ? (
        <View style={styles.sender}>
          <ProfileImage
            url={MessageModel.senderProfileImgUrl(item) ?? undefined}
            resizeMode="cover"
            channelName={(MessageModel.snType(item) ?? '').toLowerCase()}
            userInfo={{ name: MessageModel.screenName(item) }}
            customStyles={{ imageStyles: styles.picture, channelIconStyle: styles.badge }}
          />
          <View style={styles.senderText}>
            <Text style={styles.name} numberOfLines={1}>
              {MessageModel.screenName(item)}
            </Text>
            <Text style={styles.meta} numberOfLines={1}>
              {`${getPrettifiedTime(MessageModel.createdTime(item, Number.NaN))} \u2022 ${getMessageTypeText(
                item as { boardName?: string },
                MessageModel.messageType(item),
              )}`}
            </Text>
          </View>
        </View>
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <ExpandableMessageText message={message} textStyle={styles.message} /> : null}
      {mediaList[0]?.source ? (
        <AppAttachmentView
          attachmentItem={{ mediaItems: mediaList as MediaItem[] }}
          style={styles.media}
        />
      ) : null}
    </View>
  );
});
