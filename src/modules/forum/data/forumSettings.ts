/** The picture a topic shows when it has none of its own for a role. */
export const FALLBACK_TOPIC_PICTURE =
  'https://images.unsplash.com/photo-1517048676732-d65bc937f952?w=800&q=60';
