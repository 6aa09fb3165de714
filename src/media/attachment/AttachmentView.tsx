/*
 * Draws an attachment's media in a named layout, between an optional header and footer. The layout
 * comes from a caller's renderer if there is one for that name, otherwise from the built-in table.
 * The layout component receives a renderMedia function and calls back into it for its elements,
 * which are drawn by the caller's renderMediaView or by the default MediaView.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CarousalView } from '../mediaKit/CarousalView';
import { SnapCarousel } from '../mediaKit/SnapCarousel';
import { CollageView, type MediaPressEvent, type RenderMediaArgs } from '../collage/CollageView';
import { LayoutTypes } from '../kit/MediaKitTypes';
import { MediaView, type MediaViewProps } from '../kit/views/MediaView';
import type { AttachmentItem } from '../MediaPropTypes';

type Renderers = (type: string) => unknown;

export type AttachmentLayoutRenderer = (props: AttachmentViewProps) => ReactNode;

export type AttachmentViewProps = {
  attachmentItem?: AttachmentItem;
  /**
   * A plain string, so an unknown name is possible at run time; left out, it means the collage.
   */
  attachmentViewType?: string;
  style?: StyleProp<ViewStyle>;
  attachmentContainerStyle?: StyleProp<ViewStyle>;
  canPressMedia?: boolean;
  onPressMedia?: (event: MediaPressEvent) => void;
  collageProps?: Record<string, unknown>;
  carouselProps?: Record<string, unknown>;
  snapCarouselProps?: Record<string, unknown>;
  mediaViewProps?: Record<string, unknown>;
  renderMediaView?: (props: Record<string, unknown>) => ReactNode;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  mediaContentRenderers?: Renderers;
  mediaViewLayoutRenderers?: Renderers;
  /**
   * Consulted before the built-in table; returning undefined or null falls back to that table.
   */
  attachmentContentRenderers?: (layoutType: string) => AttachmentLayoutRenderer | undefined | null;
};

type LayoutProps = Record<string, unknown>;

/**
 * Pairs each layout with the name of the prop that holds its own settings, so carouselProps, for
 * example, reaches only the carousel.
 */
const LAYOUTS: Readonly<Record<string, [ComponentType<LayoutProps>, keyof AttachmentViewProps]>> = {
  [LayoutTypes.COLLAGE]: [CollageView as unknown as ComponentType<LayoutProps>, 'collageProps'],
  [LayoutTypes.CAROUSEL]: [CarousalView as unknown as ComponentType<LayoutProps>, 'carouselProps'],
  [LayoutTypes.SNAP_CAROUSEL]: [
    SnapCarousel as unknown as ComponentType<LayoutProps>,
    'snapCarouselProps',
  ],
};

/** Draws one element of a layout: the view's media inputs under the layout's own fields. */
export function mediaRendererOf({
  mediaViewProps,
  renderMediaView,
  mediaContentRenderers,
  mediaViewLayoutRenderers,
}: AttachmentViewProps) {
  return function renderMedia(args: RenderMediaArgs): ReactNode {
    // Later entries win: the layout's arguments override mediaViewProps, and the two renderer
    // lookups override both, even when they are undefined.
    const record = { ...mediaViewProps, ...args, mediaContentRenderers, mediaViewLayoutRenderers };
    if (renderMediaView) return renderMediaView(record);
    return <MediaView {...(record as MediaViewProps)} />;
  };
}

function AttachmentViewComponent(props: AttachmentViewProps) {
  const {
    attachmentItem,
    attachmentViewType = LayoutTypes.COLLAGE,
    style,
    attachmentContainerStyle,
    canPressMedia,
    onPressMedia,
    mediaViewProps,
    renderHeader,
    renderFooter,
    attachmentContentRenderers,
  } = props;
  const mediaItems = attachmentItem?.mediaItems;
  // Returns before anything is drawn, so an attachment without media shows no header or footer
  // either.
  if (!mediaItems?.length) return null;

  const renderMedia = mediaRendererOf(props);

  const renderAttachmentComponent = () => {
    const ownRenderer = attachmentContentRenderers?.(attachmentViewType);
    // The renderer gets a shallow copy of the view's props rather than the prepared renderMedia;
    // mediaRendererOf can build one from those props. As it runs before the table check, it can
    // also serve names the table lacks.
    if (ownRenderer) return ownRenderer({ ...props });
    // Own keys only, so a name inherited from Object.prototype is reported as unsupported instead
    // of being unpacked as a layout. The header and footer are still drawn around the null.
    if (!Object.hasOwn(LAYOUTS, attachmentViewType)) {
      console.warn(attachmentViewType, 'Unsupported Layout Type.');
      return null;
    }
    const [Layout, ownRecord] = LAYOUTS[attachmentViewType];
    // Spread order sets precedence: the layout's own settings beat mediaViewProps, and both beat
    // the props listed above them, such as style.
    return (
      <Layout
        renderMedia={renderMedia}
        mediaItems={mediaItems}
        onMediaPress={onPressMedia}
        canPressMedia={canPressMedia}
        style={attachmentContainerStyle}
        {...mediaViewProps}
        {...(props[ownRecord] as LayoutProps | undefined)}
      />
    );
  };

  return (
    <View style={style}>
      {renderHeader?.()}
      {renderAttachmentComponent()}
      {renderFooter?.()}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes new inline objects or functions on every
 * render gets a new render each time.
 */
export const AttachmentView = memo(AttachmentViewComponent);
