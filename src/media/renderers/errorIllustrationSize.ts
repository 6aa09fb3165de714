import type { IllustrationSize } from './errorIllustrationSize.types';

// Phones size the drawing from the block; the remembered half-height is a web matter.
export function errorIllustrationSize(_halfHeight?: number): IllustrationSize {
  return { width: '40%', height: '40%', maxWidth: 150, maxHeight: 100 };
}
