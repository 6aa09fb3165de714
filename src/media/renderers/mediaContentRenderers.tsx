/*
 * Chooses the function that draws a media item from its type and hands each view just the props it
 * needs. getMediaRenderer asks the caller's own lookup first and then the built-in table; the
 * function it returns is called with the input and returns the element. PSD items go to the photo
 * or the document renderer depending on their preview, and presses on either end in pressDocument.
 */
import type { ReactNode } from 'react';

import { MEDIA_ASSET_TYPES } from '../MediaAssetTypes';
import type { MediaItem } from '../MediaPropTypes';
import { MediaTypes } from '../kit/MediaKitTypes';
import type { MediaViewProps } from '../kit/views/MediaView';
import type { PlayerType } from '../MediaTransforms';
import { openContentAddress } from './contentAddress';
import type { DocumentPress } from './DocumentView';
import { MediaRenderers } from './MediaRenderers';

export type MediaRendererInput = MediaViewProps & {
  onTap?: boolean;
  onPressDocument?: DocumentPress;
  onPressLink?: (source: string) => void;
  showLinkDescription?: boolean;
  playerType?: PlayerType;
  /**
   * Extra fields are accepted as unknown, so a misspelled optional prop is not reported by the
   * compiler.
   */
  [field: string]: unknown;
};

export type MediaRenderer = (input: MediaRendererInput) => ReactNode;

/**
 * The caller's handler replaces the default opening entirely. Without a handler the source goes
 * through the web-address check, and an item with neither does nothing when pressed.
 */
function pressDocument(input: MediaRendererInput, mediaItem: MediaItem): void {
  if (input.onPressDocument) input.onPressDocument({ mediaItem });
  else if (mediaItem.source) openContentAddress(mediaItem.source);
}

export const renderPhoto: MediaRenderer = (input) => {
  // The view is looked up at call time, not at import, so an entry replaced in MediaRenderers
  // takes effect on the next render.
  const { PhotoMedia } = MediaRenderers;
  if (!input.mediaItem) return null;
  return (
    <PhotoMedia
      setRef={input.setRef}
      viewMode={input.viewMode}
      animated={input.animated}
      mediaItem={input.mediaItem}
      mediaStyle={input.mediaStyle}
      resizeMode={input.resizeMode}
      pinchToZoom={input.pinchToZoom}
      onImagePress={input.onImagePress}
      containerStyle={input.containerStyle}
      placeholderStyle={input.placeholderStyle}
    />
  );
};

export const renderDocumentView: MediaRenderer = (input) => {
  const { DocumentView } = MediaRenderers;
  if (!input.mediaItem) return null;
  return (
    <DocumentView
      onTap={input.onTap}
      mediaItem={input.mediaItem}
      mediaStyle={input.mediaStyle}
      onPressDocument={({ mediaItem }) => pressDocument(input, mediaItem)}
    />
  );
};

export const renderPSDView: MediaRenderer = (input) => {
  if (!input.mediaItem?.previewImage) return renderDocumentView(input);
  // The spread comes first so that this press handler replaces any onImagePress from the input:
  // the preview is what is drawn, but the press concerns the PSD itself.
  return renderPhoto({ ...input, onImagePress: (mediaItem) => pressDocument(input, mediaItem) });
};

export const renderVideo: MediaRenderer = (input) => {
  const { VideoMedia } = MediaRenderers;
  return (
    <VideoMedia
      onTap={input.onTap}
      animated={input.animated}
      mediaItem={input.mediaItem}
      mediaStyle={input.mediaStyle}
      playIconSize={input.playIconSize}
      placeholderStyle={input.placeholderStyle}
    />
  );
};

export const renderLink: MediaRenderer = (input) => {
  const { LinkMedia } = MediaRenderers;
  if (!input.mediaItem) return null;
  // onTap is on whatever the input says, unlike in the video and document renderers, which pass
  // the caller's value through.
  return (
    <LinkMedia
      onTap
      animated={input.animated}
      mediaItem={input.mediaItem}
      mediaStyle={input.mediaStyle}
      onPressLink={input.onPressLink}
      showLinkDescription={input.showLinkDescription}
    />
  );
};

const RENDERER_BY_TYPE: Readonly<Record<string, MediaRenderer>> = {
  [MEDIA_ASSET_TYPES.PHOTO]: renderPhoto,
  [MediaTypes.PSD]: renderPSDView,
  [MEDIA_ASSET_TYPES.VIDEO]: renderVideo,
  [MEDIA_ASSET_TYPES.LINK]: renderLink,
  [MediaTypes.PDF]: renderDocumentView,
  [MediaTypes.DOC]: renderDocumentView,
  [MediaTypes.PPT]: renderDocumentView,
  [MediaTypes.EXCEL]: renderDocumentView,
  [MediaTypes.PRESENTATION]: renderDocumentView,
  [MediaTypes.LOCATION]: renderDocumentView,
  [MediaTypes.CARD]: renderDocumentView,
};

export default function getMediaRenderer(
  input: MediaRendererInput & { mediaType: string },
): MediaRenderer | undefined {
  // The caller's lookup may be absent or return nothing for a type; both cases fall through to the
  // table.
  const own = input.mediaContentRenderers?.(input.mediaType);
  if (own) return own as MediaRenderer;
  // The own-property check matters because the type is an arbitrary string: a plain lookup of
  // "constructor" would return a function inherited from Object.prototype instead of undefined.
  return Object.hasOwn(RENDERER_BY_TYPE, input.mediaType)
    ? RENDERER_BY_TYPE[input.mediaType]
    : undefined;
}
