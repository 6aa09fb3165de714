/*
 * Draws one suggestion from a content card item, reading its title, time and text through
 * MessageModel and its status through UgcStatusTag. Pictures are first reshaped for the attachment
 * view, and that view is left out when there are none to show. As a memo component it renders
 * again only when its props change by shallow comparison, so an item altered in place would not be
 * redrawn.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppAttachmentView } from '../../../../media/attachment/AppAttachmentView';
import type { MediaItem } from '../../../../media/MediaPropTypes';
import { Text, View } from '../../../../platform/designKit';
import { ExpandableMessageText } from '../../../../platform/expandableText';
import { getPrettifiedTime } from '../../../../ui/time/TimeFormatUtils';
import { type ContentCardItem, MessageModel } from '../../../content';
import type { SuggestedPost } from './suggestedContentService';
import { suggestedStyles as styles } from './suggestedStyles';
import { UgcStatusTag } from './UgcStatusTag';

const MESSAGE_LINES = 5;

function attachmentOf(message: SuggestedPost) {
  const media = MessageModel.mediaList(message) as (MediaItem & { picture?: string })[];
  // The first item decides for the whole list: if it has no picture, or the list is empty, the
  // card shows no attachment.
  if (!media[0]?.picture) return undefined;
  // Copies each item and adds its picture as `previewImage`, leaving the message's own media
  // unchanged.
  return { mediaItems: media.map((item) => ({ ...item, previewImage: item.picture })) };
}

/** One suggestion: its approval tag, title, age, text and pictures. */
export const SuggestedPostCard = memo(function SuggestedPostCard({
  item,
  containerStyle,
}: {
  item: ContentCardItem;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The cast checks nothing at run time, so callers must pass items whose message is a suggestion.
  const message = item.message as SuggestedPost;
  const attachment = attachmentOf(message);
  return (
    <View style={[styles.card, containerStyle]} testID="suggestedPostCard">
      <UgcStatusTag message={message} />
      <Text style={styles.title} numberOfLines={2}>
        {MessageModel.title(message)}
      </Text>
      <Text style={styles.time} numberOfLines={1}>
        {getPrettifiedTime(MessageModel.createdTime(message) as number)}
      </Text>
      {/* Suggestion text is shown as the member typed it; a long one opens on "Read More". */}
      <ExpandableMessageText
        message={MessageModel.message(message)}
        numberOfLines={MESSAGE_LINES}
        textStyle={styles.message}
        viewMoreTextStyle={styles.readMore}
        testID="suggestedPostCard.message"
      />
      {attachment ? <AppAttachmentView attachmentItem={attachment} style={styles.media} /> : null}
    </View>
  );
});
