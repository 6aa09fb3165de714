import { whenIdle } from '../idle/whenIdle';
import type { EntityExtractor } from './linkEntities';

// The link library (with the polyfills it brings) stays out of the first tab's chunk: the first
// message that shows links fetches it, or the page once idle after its first draw. Messages show
// as plain text until it is there.
let extractEntities: EntityExtractor | undefined;
let pending: Promise<EntityExtractor> | undefined;

export const loadedEntityExtractor = (): EntityExtractor | undefined => extractEntities;

/** The link finder, fetched once; a failed fetch is tried again by the next message drawn. */
export function loadEntityExtractor(): Promise<EntityExtractor> {
  pending ??= import('./linkEntities').then(
    (module) => (extractEntities = module.extractEntities),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

whenIdle(() => loadEntityExtractor().catch(() => undefined));
