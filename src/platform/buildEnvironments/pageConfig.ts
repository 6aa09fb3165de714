import type { PageConfig } from './pageConfigTypes';

export type { PageConfig } from './pageConfigTypes';

/** Phones have no hosting page. */
export function getPageConfig(): PageConfig | undefined {
  return undefined;
}
