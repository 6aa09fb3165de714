import type { CollagePictureProps } from './collagePicture.types';

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'cover',
} as const;

/**
 * A collage tile's picture as the browser's own picture element: the image library's views cost a
 * card handed another item tens of components for a box whose size the tile already holds.
 */
export function CollagePicture({ uri, onError }: CollagePictureProps) {
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      data-testid="photoView.image"
      onError={onError}
      style={FILL}
    />
  );
}
