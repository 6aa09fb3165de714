import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMobileQuery } from '../../../../ui/layout/MediaQueries';
import {
  AppAttachmentView,
  openMediaPreview,
} from '../../../../media/attachment/AppAttachmentView';
import { MEDIA_ASSET_TYPES } from '../../../../media/MediaAssetTypes';
import type { MediaPressEvent } from '../../../../media/collage/CollageView';
import { PhotoCollage } from '../../../../media/collage/PhotoCollage';
import type { AttachmentItem, MediaItem } from '../../../../media/MediaPropTypes';
import { currentStyle, useStyleRevision } from '../../../../platform/designKit';
import { useComponentSize } from '../../../../ui/hooks/useComponentSize';
import { useLatest } from '../../../../ui/hooks/useLatest';
import { useCardNavigation } from '../../actions/useCardNavigation';
import type { ContentCardItem } from '../../model/contentRows';
import { MessageModel } from '../../model/MessageModel';
import type { UniversalMessage } from '../../model/UniversalMessage';
import { useRowWidth } from '../rowWidth';
import { attachmentStyles as styles } from './pieceStyles';

export interface ContentCardAttachmentProps {
  item: ContentCardItem;
  attachmentContainerStyle?: StyleProp<ViewStyle>;
  attachmentStyle?: StyleProp<ViewStyle>;
  mediaViewProps?: Record<string, unknown>;
}

/** The test the text block shares: the item shows media when its first element has a picture. */
export const hasAttachment = (message: UniversalMessage): boolean =>
  Boolean(MessageModel.mediaList(message)[0]?.picture);

const OWN_MEDIA_VIEW_PROPS = { showLinkDescription: false };

const isPhoto = (media: MediaItem) => media.type === MEDIA_ASSET_TYPES.PHOTO;

/** The item's media in the media kit's collage, each element previewed by its own picture. */
export const ContentCardAttachment = memo(function ContentCardAttachment({
  item,
  attachmentContainerStyle,
  attachmentStyle,
  mediaViewProps,
}: ContentCardAttachmentProps) {
  // The card's views are the platform's own: this piece draws them again for a build of the styles.
  useStyleRevision();
  const isMobile = useMobileQuery();
  const rowWidth = useRowWidth();
  const [size, onLayout] = useComponentSize();
  // In a list the card knows its width: the collage draws its tiles in the card's first commit.
  const width = rowWidth ?? size?.width;
  const mediaList = MessageModel.mediaList(item.message);
  const attachmentItem = useMemo<AttachmentItem>(
    () => ({
      mediaItems: mediaList.map(
        (media) => ({ ...media, previewImage: media.picture }) as MediaItem,
      ),
    }),
    [mediaList],
  );
  const viewProps = useMemo(
    () => ({ ...OWN_MEDIA_VIEW_PROPS, ...mediaViewProps }),
    [mediaViewProps],
  );
  // The press opens the gallery on the item the card shows when pressed: a card handed another
  // item keeps its handler and its collage's tiles.
  const latest = useLatest({ navigation: useCardNavigation(), attachmentItem });
  const onMediaPress = useCallback(
    (event: MediaPressEvent) =>
      openMediaPreview(latest.current.navigation, latest.current.attachmentItem, event),
    [latest],
  );
  // On wide windows the box has a fixed height, which the collage fills by its aspect.
  const boxHeight = isMobile
    ? undefined
    : StyleSheet.flatten(currentStyle([styles.wide, attachmentStyle]))?.height;
  const collageProps = useMemo(() => {
    if (!width) return undefined;
    if (isMobile) return { width };
    return typeof boxHeight === 'number' ? { width, aspectRatio: boxHeight / width } : undefined;
  }, [boxHeight, isMobile, width]);
  if (!hasAttachment(item.message)) return null;
  const photos = attachmentItem.mediaItems ?? [];
  return (
    <View
      // Heights are for wide windows; a phone-wide collage takes the height of its own layout.
      style={currentStyle([
        styles.box,
        !isMobile && styles.wide,
        attachmentContainerStyle,
        !isMobile && attachmentStyle,
      ])}
      testID="contentCard.attachment"
      onLayout={rowWidth ? undefined : onLayout}
    >
      {photos.every(isPhoto) ? (
        // Photos alone, the feed's usual case, take the collage of one tile and picture each.
        <PhotoCollage
          photos={photos}
          width={width}
          height={isMobile || typeof boxHeight !== 'number' ? undefined : boxHeight}
          tileStyle={mediaViewProps?.mediaItemStyle as StyleProp<ViewStyle>}
          onMediaPress={onMediaPress}
        />
      ) : (
        <AppAttachmentView
          attachmentItem={attachmentItem}
          style={isMobile ? undefined : [styles.wide, attachmentStyle]}
          mediaViewProps={viewProps}
          collageProps={collageProps}
        />
      )}
    </View>
  );
});
