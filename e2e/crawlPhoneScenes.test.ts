/*
 * Crawls the shared scenes in a phone-sized window, nothing added.
 */
import { crawlEvery, SCENES } from './support/crawl.ts';
import { PHONE } from './support/harness.ts';

crawlEvery('phone', PHONE, SCENES);
