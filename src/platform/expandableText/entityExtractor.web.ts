import { whenIdle } from '../idle/whenIdle';
import { preloadable } from '../loading/preloadable';
import type { EntityExtractor } from './linkEntities';

// The link library (with the polyfills it brings) stays out of the first tab's chunk: the first
// message that shows links fetches it, or the page once idle after its first draw. Messages show
// as plain text until it is there.
const entityExtractor = preloadable(() =>
  import('./linkEntities').then((module) => module.extractEntities),
);

export const loadedEntityExtractor = entityExtractor.current;

/** The link finder, fetched once; a failed fetch is tried again by the next message drawn. */
export const loadEntityExtractor = (): Promise<EntityExtractor> =>
  Promise.resolve(entityExtractor());

whenIdle(entityExtractor.preload);
