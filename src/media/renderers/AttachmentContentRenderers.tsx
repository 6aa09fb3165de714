/*
 * Offers the app's attachment layouts through a render prop: the component hands its children a
 * lookup from layout type to renderer. The lookup answers for the snap carousel, with a function
 * that turns attachment props into a PaginatedSnapCarousel, and gives undefined for other layouts.
 */
import type { ReactNode } from 'react';

import { PaginatedSnapCarousel } from '../mediaKit/PaginatedSnapCarousel';
import { generate } from '../../ui/theme';
import {
  mediaRendererOf,
  type AttachmentLayoutRenderer,
  type AttachmentViewProps,
} from '../attachment/AttachmentView';
import { LayoutTypes } from '../kit/MediaKitTypes';

const renderPaginatedSnapCarousel: AttachmentLayoutRenderer = (props: AttachmentViewProps) => {
  const {
    attachmentItem,
    mediaViewProps,
    onPressMedia,
    canPressMedia,
    attachmentContainerStyle,
    snapCarouselProps,
  } = props;
  // The two spreads come last, so they can override the props above them, and snapCarouselProps
  // wins over mediaViewProps. A paginationProps passed that way replaces the whole object, dot
  // style and opacity included.
  return (
    <PaginatedSnapCarousel
      renderMedia={mediaRendererOf(props)}
      mediaItems={attachmentItem?.mediaItems}
      onMediaPress={onPressMedia}
      canPressMedia={canPressMedia}
      style={attachmentContainerStyle}
      paginationProps={{ dotStyle: styles.dot, inactiveDotOpacity: 0.2 }}
      {...mediaViewProps}
      {...snapCarouselProps}
    />
  );
};

// Only the snap carousel is the app's own; the kit keeps the collage and the carousel.
function attachmentContentRenderers(layoutType: string): AttachmentLayoutRenderer | undefined {
  return layoutType === LayoutTypes.SNAP_CAROUSEL ? renderPaginatedSnapCarousel : undefined;
}

export function AttachmentContentRenderers({
  children,
}: {
  children: (renderers: {
    attachmentContentRenderers: typeof attachmentContentRenderers;
  }) => ReactNode;
}) {
  // The lookup lives at module level, so children receive the same function on each render.
  return <>{children({ attachmentContentRenderers })}</>;
}

const styles = generate((theme) => ({
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 2,
    backgroundColor: theme.colors.icon_dark,
  },
}));
