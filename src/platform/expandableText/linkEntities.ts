import twitterText, { type EntityWithIndices } from 'twitter-text';

/** Finds the addresses, hashtags and handles in a text, with where each sits. */
export type EntityExtractor = (text: string) => EntityWithIndices[];

export const extractEntities: EntityExtractor = (text) =>
  twitterText.extractEntitiesWithIndices(text);
