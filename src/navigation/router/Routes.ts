/**
 * Holds the vocabulary of navigation: route names, their web paths, router kinds and launch kinds.
 * One literal array is the source for route names: the `RouteName` union, the `Routes` lookup and
 * `ALL_ROUTE_NAMES` derive from it, and `RoutePaths` is keyed by the same names. Navigation calls
 * take names from `Routes`, while link matching and the check for a start on the tab bar read
 * `RoutePaths`. The lookup tables are built once, as the module loads.
 */
const ROUTE_NAMES = [
  'Authorized',
  'Unauthorized',
  'Onboarding',
  'communityName',
  'login',
  'socialLogin',
  'SocialLoginModal',
  'SSOLogin',
  'auth',
  'fillScreener',
  'thankYou',
  'tabBar',
  'ScreenerTerms',
  'home',
  'forum',
  'scheduler',
  'notification',
  'settings',
  'boards_view',
  'reporting',
  'awards',
  'membersDirectory',
  'screener',
  'comment',
  'thread_comment',
  'scheduledPosts',
  'reply',
  'closableWebView',
  'notificationPreferences',
  'announcementDetail',
  'topic_threads',
  'search',
  'schedulerEventEdit',
  'scheduler_card_detail_view',
  'board_assets',
  'content_detail',
  'leaderBoards',
  'shared_posts_list',
  'pinterestBoardSelection',
  'account_settings',
  'channelList',
  'edit_profile',
  'option_selector',
  'selector',
  'connect_modal',
  'channel_share_page',
  'account_selection',
  'postHistory',
  'edit_comment',
  'compose',
  'closableWebViewModal',
  'announcementBanner',
  'badgeList',
  'suggested_content',
  'smart_schedule_settings',
  'daily_scheduled_posts',
  'Dialog',
  'media_preview',
  'actions_sheet',
  'accounts_list',
  'content_list_switcher',
  'additional_settings',
  'add_accounts_share',
  'action_performers_users_list',
  'PopupModal',
  'DatePicker',
  'EmojiPopup',
  'share_content',
  'edit_content',
  'share_modal',
  'quick_share',
  'edit_share',
  'native_share_notification',
  'notFound',
  // The development catalogue of the kit's lists; declared only for a local page.
  'dev_list_demo',
  // The development catalogue of the form kit; declared only for a local page.
  'dev_form_demo',
  // The development catalogue of the media views; declared only for a local page.
  'dev_media_demo',
  // The profile's accounts section on its own page; declared only for a local page.
  'dev_accounts_demo',
  // The content data of each feed list; declared only for a local page.
  'dev_content_demo',
  'dev_assets_demo',
  // Each content card family in each mode; declared only for a local page.
  'dev_cards_demo',
] as const;

/**
 * A name added to the array joins this union at once, and the type check then fails in
 * `routeParams.ts` until `RouteParams` has an entry for it.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

// Six members are spelled in PascalCase while their values keep the server-era spelling.
const RENAMED = {
  CommunityName: 'communityName',
  Login: 'login',
  SocialLogin: 'socialLogin',
  Auth: 'auth',
  FillScreener: 'fillScreener',
  ThankYou: 'thankYou',
} as const;

type RenamedValue = (typeof RENAMED)[keyof typeof RENAMED];
/**
 * Mirrors in types what `Routes` builds at run time: an ordinary name is its own key, as in
 * `Routes.home`, while a renamed one is reached by its PascalCase key alone, so `Routes.Login` is
 * 'login' and `Routes.login` does not compile.
 */
type RoutesTable = { readonly [K in Exclude<RouteName, RenamedValue>]: K } & typeof RENAMED;

/**
 * Widened to `string` so that `has` accepts any route name, not just the six renamed values.
 */
const renamedValues = new Set<string>(Object.values(RENAMED));

/**
 * The filter drops the six renamed values before each remaining name is paired with itself, so
 * 'home' gives `home: 'home'` and 'login' comes in only through the spread of `RENAMED`.
 * `Object.fromEntries` loses the literal keys, hence the cast: the compiler does not check that
 * this expression and `RoutesTable` agree, so change both together.
 */
export const Routes: RoutesTable = Object.freeze({
  ...Object.fromEntries(ROUTE_NAMES.filter((n) => !renamedValues.has(n)).map((n) => [n, n])),
  ...RENAMED,
}) as RoutesTable;

export const ALL_ROUTE_NAMES: readonly RouteName[] = ROUTE_NAMES;

/**
 * A route without a web path has no entry, so a lookup may give undefined. The name after a colon
 * becomes the key of the route's parameter: '/forum/topic-1' against '/forum/:topicId' yields `{
 * topicId: 'topic-1' }`. `ownLinkTarget` walks the entries in this order and takes the first
 * match, so a fixed path must stand before a pattern of the same length that would also fit it. It
 * handles '/post/<id>' before reaching this table and opens `content_detail` for it.
 */
export const RoutePaths: Readonly<Partial<Record<RouteName, { path: string }>>> = Object.freeze({
  login: { path: '/login' },
  SSOLogin: { path: '/sso/login' },
  socialLogin: { path: '/social/login' },
  connect_modal: { path: '/channel/entities' },
  Authorized: { path: '/' },
  fillScreener: { path: '/fillScreener' },
  thankYou: { path: '/thankyou' },
  home: { path: '/home' },
  forum: { path: '/forum' },
  scheduler: { path: '/scheduler' },
  notification: { path: '/notification' },
  settings: { path: '/settings' },
  boards_view: { path: '/boards' },
  reporting: { path: '/reporting' },
  membersDirectory: { path: '/members' },
  scheduledPosts: { path: '/scheduled-posts' },
  search: { path: '/search' },
  leaderBoards: { path: '/leaderboard' },
  shared_posts_list: { path: '/shared-posts' },
  suggested_content: { path: '/suggested-posts/:communityUserId' },
  screener: { path: '/user/:userId' },
  topic_threads: { path: '/forum/:topicId' },
  comment: { path: '/comment/:universalMessageId' },
  thread_comment: { path: '/threadComment/:universalMessageId' },
  share_modal: { path: '/share/:universalMessageId' },
  schedulerEventEdit: { path: '/edit/:postId' },
  scheduler_card_detail_view: { path: '/post/:postId' },
  daily_scheduled_posts: { path: '/scheduled-posts/:date' },
  content_detail: { path: '/content/:universalMessageId' },
  compose: { path: '/compose' },
  edit_profile: { path: '/profile/edit' },
  notFound: { path: '*' },
  dev_list_demo: { path: '/dev/lists' },
  dev_form_demo: { path: '/dev/form' },
  dev_media_demo: { path: '/dev/media' },
  dev_accounts_demo: { path: '/dev/accounts' },
  dev_content_demo: { path: '/dev/content' },
  dev_assets_demo: { path: '/dev/assets' },
  dev_cards_demo: { path: '/dev/cards' },
});

/**
 * UNKNOWN is the router type the store starts with, before any router has been named.
 */
export const ROUTER_TYPES = Object.freeze({
  AUTHORIZED: 'AUTHORIZED',
  UNAUTHORIZED: 'UNAUTHORIZED',
  ONBOARDING: 'ONBOARDING',
  UNKNOWN: 'UNKNOWN',
} as const);
export type RouterType = (typeof ROUTER_TYPES)[keyof typeof ROUTER_TYPES];

export const PRIMARY_NAVIGATOR_TYPES = Object.freeze({ TAB_BAR: 'TAB_BAR' } as const);

/**
 * DEFAULT is also what `RouterInitializer` falls back to when the app is started without launch
 * options.
 */
export const LAUNCH_TYPES = Object.freeze({
  DEFAULT: 'DEFAULT',
  PUSH_NOTIFICATION: 'PUSH_NOTIFICATION',
  DEEP_LINK: 'DEEP_LINK',
} as const);
export type LaunchType = (typeof LAUNCH_TYPES)[keyof typeof LAUNCH_TYPES];
/**
 * The same frozen object under a second name, so values from either compare equal.
 */
export const LaunchConstants = LAUNCH_TYPES;
