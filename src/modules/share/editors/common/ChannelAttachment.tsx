/*
 * Draws a message's media through `AppAttachmentView`. `ChannelAttachment` is the guard: it goes
 * on only with a type and at least one item, then `EditorMediaView` chooses between a link card
 * and the media as given. `EditorMediaView` does not check the list, so a direct caller must pass
 * one that is not empty.
 */
import { memo } from 'react';

import { AppAttachmentView } from '../../../../media/attachment/AppAttachmentView';
import { MEDIA_ASSET_TYPES } from '../../../../media/MediaAssetTypes';
import type { MediaItem } from '../../../../media/MediaPropTypes';
import { View } from '../../../../platform/designKit';
import { generate } from '../../../../ui/theme';
import { adaptLinkMediaForUrl, type LinkPreviewRecord } from '../../../content';

type LinkPreviews = Readonly<Record<string, LinkPreviewRecord | undefined>>;

const styles = generate(() => ({ media: { marginTop: 10 } }));

/** A link as its preview card; any other media as the post shows it. */
export function EditorMediaView({
  type,
  mediaList,
  linkPreviews,
}: {
  type: string;
  mediaList: readonly MediaItem[];
  linkPreviews?: LinkPreviews;
}) {
  // A link uses the first item alone, adapted with the previews. Other types pass the whole list,
  // copied because the prop is read-only.
  const link = type === MEDIA_ASSET_TYPES.LINK;
  return (
    <AppAttachmentView
      attachmentItem={{
        attachmentType: type,
        mediaItems: link ? [adaptLinkMediaForUrl(mediaList[0], linkPreviews)] : [...mediaList],
      }}
      style={styles.media}
    />
  );
}

/** The post's media under an editor's text; nothing without a type or media. */
export const ChannelAttachment = memo(function ChannelAttachment({
  attachment,
  linkPreviews,
}: {
  attachment?: { type?: string; mediaList?: MediaItem[] };
  linkPreviews?: LinkPreviews;
}) {
  // The memo compares by identity, so it holds while the caller passes the same `attachment` and
  // `linkPreviews` objects.
  const { type, mediaList } = attachment ?? {};
  if (!type || !mediaList?.length) return null;
  return (
    <View testID="channelAttachment">
      <EditorMediaView type={type} mediaList={mediaList} linkPreviews={linkPreviews} />
    </View>
  );
});
