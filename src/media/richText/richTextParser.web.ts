import { preloadable } from '../../platform/loading/preloadable';

// The HTML parser travels in a chunk of its own, fetched with the screens that draw rich text.
export const richTextParser = preloadable(() =>
  import('./parseRichText').then((module) => module.parseRichText),
);
