import { extractEntities, type EntityExtractor } from './linkEntities';

// Phones carry the link library in their bundle: links show with the first draw.
export const loadedEntityExtractor = (): EntityExtractor | undefined => extractEntities;

export const loadEntityExtractor = (): Promise<EntityExtractor> => Promise.resolve(extractEntities);
