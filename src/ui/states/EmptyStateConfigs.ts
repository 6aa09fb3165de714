/*
 * Turns a fixed table of empty, error and notice states into records that a screen can show: a
 * title, a description, a picture and the text of a reload button. The table holds untranslated
 * keys and flags, and one builder translates a row and resolves its flags. Callers take either the
 * whole set or a single state, and both ways go through that builder. Translation and the platform
 * check happen at the call and not at load, so a record is a snapshot: after a change of language
 * it has to be fetched again.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from './illustrations/svgElements';

import {
  AnnouncementsIllustration,
  AwardsIllustration,
  BoardsIllustration,
  EmptyContentIllustration,
  ErrorIllustration,
  NotificationsIllustration,
  SchedulerIllustration,
  ThreadsIllustration,
} from './illustrations';

/**
 * A component and not a rendered element, so the screen creates it and passes its own SVG props.
 */
export type IllustrationComponent = ComponentType<SvgProps>;

export type EmptyStateIconConfig = { name: string; size: number };

/**
 * What a screen receives. A field that the state has no use for is absent, not undefined:
 * `ACCOUNTS_SELECTION_EMPTY` comes back with a title and nothing else.
 */
export type EmptyStateConfig = {
  /**
   * Already translated, but it may be blank: the search states have a single space and the sharing
   * states an empty string.
   */
  title?: string;
  description?: string;
  svg?: IllustrationComponent;
  /**
   * No state in the table has both this and `svg`, and several have neither, such as
   * `SHARE_ERROR`, so a screen must cope with no picture at all.
   */
  iconConfig?: EmptyStateIconConfig;
  /**
   * Just the label. The record holds no handler, so what a press does is up to the screen.
   */
  buttonText?: string;
};

/**
 * Shared by most of the error rows. It is a translation key itself, so a change here alters the
 * lookup for all of them at once.
 */
const UNEXPECTED_ERROR = 'Unexpected error occurred!';
const SEARCH_ICON = 'search-icon';

/**
 * The table's own form of a state. Its texts are still keys, and its flags stand for values that
 * are settled only when a record is built.
 */
type StateRow = {
  title: string;
  description?: string;
  svg?: IllustrationComponent;
  /**
   * A flag and not a finished icon, because the icon's size depends on the platform. Like the
   * other flags it can be `true` or absent, which keeps `false` out of the table.
   */
  searchIcon?: true;
  reload?: true;
  // Titles made of whitespace are layout, not words, so they skip the lookup.
  untranslatedTitle?: true;
};

// The texts are the translation tables' keys: one character off and the lookup misses.
const STATE_ROWS = {
  CONTENT_LIST_EMPTY: {
    title: 'No content',
    description: "We're working hard to get more content to match your preferences.",
    svg: EmptyContentIllustration,
    reload: true,
  },
  CONTENT_LIST_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Oops! I could not fetch content due to some error.',
    svg: ErrorIllustration,
  },
  CONTENT_DETAIL_EMPTY: {
    title: 'No content',
    description: 'Oops! I could not find content.',
    svg: EmptyContentIllustration,
  },
  CONTENT_DETAIL_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Oops! I could not fetch content due to some error.',
    svg: ErrorIllustration,
  },
  COMMENTS_EMPTY: {
    title: 'No comments!',
    description: 'Be the first one to comment!',
    svg: EmptyContentIllustration,
    reload: true,
  },
  COMMENTS_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Oops! I could not load comments due to some error.',
    svg: ErrorIllustration,
  },
  POST_HISTORY_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Oops! I could not show the post history due to some error.',
  },
  POST_HISTORY_EMPTY: {
    title: 'No History!',
    description: 'No History for this post!',
    reload: true,
  },
  MEMBER_DIRECTORY_EMPTY: {
    title: 'No content!',
    description: 'Sorry! No content is available.',
    svg: EmptyContentIllustration,
    reload: true,
  },
  MEMBER_DIRECTORY_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Oops! there is some error in fetching members',
    svg: ErrorIllustration,
  },
  BADGES_EMPTY: {
    title: 'No Awards',
    description: 'Sorry! No awards available right now.',
    svg: AwardsIllustration,
    reload: true,
  },
  USER_BADGES_EMPTY: {
    title: 'No Awards Yet!',
    description: 'Earn more points to receive an award.',
    svg: AwardsIllustration,
    reload: true,
  },
  BADGES_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Oops! there is some error in fetching awards',
    svg: ErrorIllustration,
  },
  LEADERBOARD_EMPTY: {
    title: 'No Members',
    description: 'Could not find any members.',
    svg: EmptyContentIllustration,
    reload: true,
  },
  LEADERBOARD_SEARCH_EMPTY: {
    title: ' ',
    untranslatedTitle: true,
    description: "Couldn't find any members matching the search keyword!",
    searchIcon: true,
  },
  LEADERBOARD_SEARCH_CHARACTERS_LIMIT: {
    title: ' ',
    untranslatedTitle: true,
    description: 'Please try to search with at least 3 characters to get matches for your keyword!',
    searchIcon: true,
  },
  LEADERBOARD_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Could not fetch top leaders.',
    svg: ErrorIllustration,
  },
  NOTIFICATIONS_EMPTY: {
    title: 'No Notifications',
    description: 'No notification available to you right now!',
    svg: NotificationsIllustration,
    reload: true,
  },
  NOTIFICATIONS_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Sorry! there is some error in fetching notifications',
    svg: ErrorIllustration,
  },
  ANNOUNCEMENTS_EMPTY: {
    title: 'No Announcements',
    description: 'No Announcements for you right now!',
    svg: AnnouncementsIllustration,
    reload: true,
  },
  ANNOUNCEMENTS_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Sorry! there is some error in fetching Announcements',
    svg: ErrorIllustration,
  },
  NOTIFICATION_PREFERENCES_EMPTY: {
    title: 'No preferences',
    description: 'Sorry! No preferences available.',
    svg: NotificationsIllustration,
    reload: true,
  },
  NOTIFICATION_PREFERENCES_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Oops! there is some error in fetching preferences',
    svg: ErrorIllustration,
  },
  BOARDS_EMPTY: {
    title: 'No boards',
    description: 'Sorry! No boards present.',
    svg: BoardsIllustration,
    reload: true,
  },
  BOARDS_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Oops! we could not load boards',
    svg: ErrorIllustration,
  },
  ASSETS_EMPTY: {
    title: 'No assets',
    description: 'Sorry! No assets present.',
    svg: EmptyContentIllustration,
    reload: true,
  },
  ASSETS_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Oops! we could not load assets',
    svg: ErrorIllustration,
  },
  ANNOUNCEMENT_DETAILS_ERROR: {
    title: UNEXPECTED_ERROR,
    // Two spaces before "details": the translation tables hold this exact key.
    description: 'Oops! we could not load announcement  details',
    svg: AnnouncementsIllustration,
  },
  SCHEDULER_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Could not load posts for this month.',
    svg: SchedulerIllustration,
  },
  SCHEDULER_EMPTY: {
    title: 'No posts!',
    description: 'No posts available on this date.',
    svg: SchedulerIllustration,
  },
  ACCOUNTS_SELECTION_EMPTY: { title: 'No Accounts' },
  SHARE_INITIALIZATION_ERROR: {
    title: '',
    untranslatedTitle: true,
    description:
      'Sorry! we are facing some issues in loading sharing content for you. Please try after sometime',
    svg: ErrorIllustration,
  },
  SHARE_NO_ACCOUNTS_ERROR: {
    title: '',
    untranslatedTitle: true,
    description: 'Oops! we could not find your relevant social profiles for this post.',
    svg: ErrorIllustration,
  },
  SHARE_ERROR: {
    title: '',
    untranslatedTitle: true,
    description: 'Could not share the content due to some error.',
  },
  EDIT_SHARE_ERROR: {
    title: '',
    untranslatedTitle: true,
    description: 'Could not save the content due to some error.',
  },
  EDIT_SHARE_SUCCESS: {
    title: '',
    untranslatedTitle: true,
    description: 'Content updated successfully.',
  },
  TOPIC_EMPTY: {
    title: 'No topics',
    description: 'Sorry! no topics available',
    svg: ThreadsIllustration,
    reload: true,
  },
  THREADS_EMPTY: {
    title: 'No threads',
    description: 'No threads available for this topic.',
    svg: ThreadsIllustration,
    reload: true,
  },
  THREADS_ERROR: {
    title: 'No threads',
    description: 'Could not fetch threads for this topic.',
    svg: ErrorIllustration,
  },
  SHARED_POSTS_EMPTY: {
    title: 'No posts!',
    description: "You haven't shared anything yet.",
    svg: EmptyContentIllustration,
    reload: true,
  },
  SHARED_POSTS_ERROR: {
    title: 'No posts!',
    description: 'Could not load posts you shared.',
    svg: ErrorIllustration,
  },
  SUGGESTED_CONTENT_EMPTY: {
    title: 'No Suggested Posts!',
    description: "You haven't suggested anything yet.",
    svg: EmptyContentIllustration,
    reload: true,
  },
  SUGGESTED_CONTENT_ERROR: {
    title: 'No Suggested Posts!',
    description: 'Could not load posts you suggested.',
    svg: ErrorIllustration,
  },
  NO_ACCOUNTS_CONNECTED: {
    title: 'Connect your accounts',
    description:
      'Press "Add" to connect your social accounts to complete your profile and earn points',
  },
  PROFILE_FETCH_ERROR: {
    title: UNEXPECTED_ERROR,
    description: 'Oops! We could not load your profile',
    svg: ErrorIllustration,
  },
} satisfies Record<string, StateRow>;

/**
 * Follows the table by itself: a new row adds its key here. This works because `satisfies` checks
 * the rows but keeps their exact names, where a type annotation would widen them to `string`.
 */
export type EmptyStateKey = keyof typeof STATE_ROWS;

/**
 * Keeps the order in which the rows are written, which is also the order of the full set below.
 * Frozen because every caller gets this same array. The cast is needed since `Object.keys` is
 * typed as plain strings.
 */
export const EMPTY_STATE_KEYS = Object.freeze(Object.keys(STATE_ROWS) as EmptyStateKey[]);

/**
 * Makes a new record from one row and leaves the row untouched. The reload label arrives already
 * translated, so a call for the whole set looks it up once and not once per row. For
 * `COMMENTS_EMPTY` the result has a title, a description, a picture and the button text; for
 * `COMMENTS_ERROR` the last is missing.
 */
function buildConfig(row: StateRow, reloadLabel: string): EmptyStateConfig {
  const config: EmptyStateConfig = {
    title: row.untranslatedTitle ? row.title : __(row.title),
  };
  // Compared with undefined so that a missing description adds no field and reaches no lookup.
  if (row.description !== undefined) config.description = __(row.description);
  // The component itself is shared between records; only the record around it is new.
  if (row.svg) config.svg = row.svg;
  // The object is created here for each record, so a caller may change its size without touching
  // another copy. The platform flag is read at this moment: 35 on the web, 45 elsewhere.
  if (row.searchIcon) config.iconConfig = { name: SEARCH_ICON, size: __IS_WEB ? 35 : 45 };
  if (row.reload) config.buttonText = reloadLabel;
  return config;
}

// Built afresh at every call, in the display language of that moment; callers may change their copy.
export function getEmptyStateConfigs(): Record<EmptyStateKey, EmptyStateConfig> {
  // Looked up inside the function so that it follows the current language like the other texts.
  const reloadLabel = __('Reload');
  // The same object under a wider type, not a copy: each row is then read as a plain `StateRow`.
  const rows: Record<string, StateRow> = STATE_ROWS;
  // Builds the pairs in key order, so the result lists the states as the table does.
  // `Object.fromEntries` loses the exact key names, and the cast restores them.
  return Object.fromEntries(
    EMPTY_STATE_KEYS.map((key) => [key, buildConfig(rows[key], reloadLabel)]),
  ) as Record<EmptyStateKey, EmptyStateConfig>;
}

/** One state's texts: a screen that needs a few does not translate all of them. */
export function getEmptyStateConfig(key: EmptyStateKey): EmptyStateConfig {
  // `SCHEDULER_EMPTY` costs three lookups this way: the reload label, which is fetched even though
  // that state has no button, then the title and the description. The key is checked by its type
  // alone; one that is not in the table finds no row and makes the builder throw.
  return buildConfig(STATE_ROWS[key], __('Reload'));
}
