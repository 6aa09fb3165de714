/*
 * Crawls the shared scenes plus a search for Spring, desktop-sized.
 */
import { crawlEvery, SCENES } from './support/crawl.ts';
import { DESKTOP } from './support/harness.ts';

crawlEvery('desktop', DESKTOP, [
  ...SCENES,
  ['/search?query=Spring', '[data-testid^="contentCard."]'],
]);
