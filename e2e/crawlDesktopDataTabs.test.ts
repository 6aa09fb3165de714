import { crawlEvery, TABS } from './support/crawl.ts';
import { DESKTOP } from './support/harness.ts';

// The tabs of the member's figures and posts, which a desktop window shows as tabs of their own.
crawlEvery('desktop', DESKTOP, [TABS.reporting, TABS.planner, TABS.leaderboard]);
