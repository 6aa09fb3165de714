import { memo } from 'react';

import { MediaView } from '../kit/views/MediaView';
import getMediaRenderer, { type MediaRendererInput } from './mediaContentRenderers';

export type MediaProps = MediaRendererInput;

/** The kit's media view with the app's renderer for each type; the caller's renderers go first. */
function MediaComponent(props: MediaProps) {
  const { mediaContentRenderers } = props;
  const renderers = (mediaType: string) =>
    getMediaRenderer({ ...props, mediaContentRenderers, mediaType });
  return <MediaView {...props} mediaContentRenderers={renderers} />;
}

export const Media = memo(MediaComponent);
