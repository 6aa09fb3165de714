import type { IllustrationSize } from './errorIllustrationSize.types';

const MAX_HEIGHT = 100;
// Before a block has been measured (and in narrow blocks, which never are) the drawing is small.
const UNMEASURED_HEIGHT = 40;

export function errorIllustrationSize(halfHeight?: number): IllustrationSize {
  const height = Math.min(halfHeight ?? UNMEASURED_HEIGHT, MAX_HEIGHT);
  return { width: height * 1.5, height };
}
