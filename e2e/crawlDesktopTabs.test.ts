import { crawlEvery, TABS } from './support/crawl.ts';
import { DESKTOP } from './support/harness.ts';

// The home tab takes the longest crawl of all: it shares its file with the shortest tabs.
crawlEvery('desktop', DESKTOP, [TABS.home, TABS.forum, TABS.notifications, TABS.more]);
