/*
 * Turns a message's media list into the attachment shape the app's media view expects, or draws
 * nothing for a missing or empty list.
 */
import { memo, useMemo } from 'react';

import { AppAttachmentView } from '../../../../media/attachment/AppAttachmentView';
import { LayoutTypes } from '../../../../media/kit/MediaKitTypes';
import type { MediaItem } from '../../../../media/MediaPropTypes';
import type { Comment } from '../data/commentTypes';

export interface CommentMediaProps {
  comment: Comment;
  /**
   * Sets the height too, because the aspect ratio is 1: a width of 80 gives an 80 by 80 box.
   */
  width: number;
  playIconSize: number;
}

/** The photo (or video) of a comment as a small square carousel; nothing when it has none. */
export const CommentMedia = memo(function CommentMedia({
  comment,
  width,
  playIconSize,
}: CommentMediaProps) {
  const mediaItems = comment.mediaList as MediaItem[] | null | undefined;
  // The wrapper object is rebuilt when the list's reference changes, not on every render, so the
  // view below gets a stable prop.
  const attachmentItem = useMemo(
    () => (mediaItems?.length ? { mediaItems } : undefined),
    [mediaItems],
  );
  if (!attachmentItem) return null;
  return (
    <AppAttachmentView
      attachmentItem={attachmentItem}
      attachmentViewType={LayoutTypes.CAROUSEL}
      carouselProps={{
        carousalWidth: width,
        aspectRatio: 1,
        mediaViewProps: { playIconSize },
      }}
    />
  );
});
