import { memo } from 'react';

import type { MediaRenderer, MediaRendererInput } from '../renderers/mediaContentRenderers';
import { MediaRenderers } from '../renderers/MediaRenderers';

export type MediaContentViewProps = MediaRendererInput & { renderMediaContent?: MediaRenderer };

/** Draws one element of any type the app renders; every other input reaches the element's view. */
function MediaContentViewComponent({ renderMediaContent, ...inputs }: MediaContentViewProps) {
  if (renderMediaContent) return <>{renderMediaContent(inputs)}</>;
  const { Media } = MediaRenderers;
  return <Media {...inputs} />;
}

export const MediaContentView = memo(MediaContentViewComponent);
