import { crawlEvery, TABS } from './support/crawl.ts';
import { PHONE } from './support/harness.ts';

// A phone-sized window has five tabs; the planner and the leaderboard are More entries.
crawlEvery('phone', PHONE, [TABS.home, TABS.forum, TABS.reporting, TABS.notifications, TABS.more]);
