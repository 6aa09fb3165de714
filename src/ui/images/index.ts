export { FallbackImage, GlyphPlaceholder } from './FallbackImage';
export type { FallbackImageProps } from './FallbackImage';
