// How every scene of the signed-in app is declared, one row per route in table order; the
// route-table tests compare the tables with these rows. A route whose screen does not exist yet
// keeps its row here and is checked once its entry is added to its table.
import { RoutePaths, type RouteName } from '../router/Routes';
import { defaultSceneWrapper } from '../scenes/defaultSceneWrapper';
import { LAYOUT_TYPES, PLATFORM, SCENE_TYPES, TRANSITION_TYPES } from './SceneConstants';
import { SCREEN_HEIGHT } from './sheetDefaults';

/**
 * One form of a route as the rows state it. What a route config nests in modalSceneProps is split
 * here: its contentContainerStyle goes to style and the other fields to modal. There is no field
 * for hideNavBar, so the rows say nothing of it.
 */
export interface FormExpectation {
  /**
   * MODAL or LIGHT_BOX where a row sets it; plain pages and the narrow forms leave it out.
   */
  sceneType?: string;
  transitionType?: string;
  path?: string;
  exact?: boolean;
  isWidgetDisabled?: boolean;
  /** Fields of `modalSceneProps` beside its content style. */
  modal?: Record<string, unknown>;
  /** `contentContainerStyle` of the modal, whole. */
  style?: object;
}

/**
 * A route can have a row in two tables: edit_comment has a phone form in FullPageRoutes and a
 * web-only popup in ModalRoutes, and edit_share is in both ModalRoutes and ShareNavigatorRoutes. A
 * row is therefore told apart by route and table together, not by route alone.
 */
export interface RouteRow {
  route: RouteName;
  table: 'FullPageRoutes' | 'ModalRoutes' | 'ShareNavigatorRoutes';
  /** Absent: every platform. */
  platforms?: readonly string[];
  /** The phone form; absent: none. */
  phone?: FormExpectation;
  /** The browser form in a wide window; absent: none. */
  web?: FormExpectation;
  /** What a browser modal becomes in a phone-sized window; absent: the same as wide. */
  narrow?: FormExpectation;
}

const { MOBILE, WEB } = PLATFORM;
const BOTH = [MOBILE, WEB];
const MODAL = SCENE_TYPES.MODAL;

const VERTICAL = { transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL };
/**
 * Takes the address from RoutePaths, so a changed address needs no edit here; a route without an
 * entry there gives path undefined. Leaving out the second argument gives exact undefined, not
 * false, as for connect_modal.
 */
const path = (route: RouteName, exact?: true) => ({ path: RoutePaths[route]?.path, exact });
/**
 * A share of the screen height: top(0.15) on a screen 800 high gives 120. The route definitions
 * multiply the same SCREEN_HEIGHT, so the numbers agree whatever height the test device reports.
 */
const top = (share: number) => ({ minimumContentTopMargin: share * SCREEN_HEIGHT });

/**
 * Writes out phoneSheet's defaults instead of calling it, so a change to those has to be made here
 * as well. The drag handle's renderer is not exported, hence the match on any function; expect
 * runs while the rows are built, so this module needs jest's globals to load. The argument is
 * spread last and wins: accounts_list turns DYNAMIC into STATIC, and compose replaces the header
 * with null.
 */
const sheet = (modal: Record<string, unknown> = {}): FormExpectation => ({
  sceneType: MODAL,
  modal: {
    presentationType: 'BOTTOM_SHEET',
    layoutType: LAYOUT_TYPES.DYNAMIC,
    wrapBy: defaultSceneWrapper,
    renderContainerHeader: expect.any(Function),
    ...modal,
  },
});
/**
 * The second argument can add to the defaults or replace them. To reach it without a style, a row
 * passes undefined first, as DatePicker does for autoDismiss.
 */
const popover = (style?: object, modal: Record<string, unknown> = {}): FormExpectation => ({
  sceneType: MODAL,
  modal: {
    presentationType: 'POPOVER',
    animationConfig: { duration: 0 },
    showArrow: false,
    preferredPlacements: ['BOTTOM', 'TOP'],
    ...modal,
  },
  style,
});
/**
 * Merges more.modal into the POPUP default instead of letting it replace the whole object:
 * announcementBanner ends with presentationType POPUP and dismissOnBackgroundTap false. The style
 * argument wins over a style in more.
 */
const popup = (style: object, more: FormExpectation = {}): FormExpectation => ({
  sceneType: MODAL,
  ...more,
  modal: { presentationType: 'POPUP', ...more.modal },
  style,
});

const SQUARE_BOTTOM = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
/**
 * Height and top margin fill the window, 70vh + 30vh, so the box ends at the bottom edge, where
 * its corners are square. An override has to come after the spread to count, as PopupModal's
 * height does.
 */
const LOW = { height: '70vh', width: '100vw', marginTop: '30vh', ...SQUARE_BOTTOM };
/**
 * Fills the window too, 90vh + 10vh; announcementBanner keeps the height but sets the margin to
 * 50.
 */
const TALL = { height: '90vh', width: '100vw', marginTop: '10vh', ...SQUARE_BOTTOM };
/**
 * States only the presentation type and the style. Just content_list_switcher passes a type of its
 * own, POPUP.
 */
const narrowSheet = (style: object, presentationType = 'BOTTOM_SHEET'): FormExpectation => ({
  modal: { presentationType },
  style,
});
/**
 * 45vw held between 350 and 600: a window 1000 wide gives 450, one of 700 gives 350 instead of
 * 315, and one of 1600 gives 600 instead of 720.
 */
const WIDE = { width: '45vw', maxWidth: 600, minWidth: 350 };

// A browser's list or detail over the page it came from; the tall sheet in a narrow window.
const boxOverPage = (route: RouteName) => ({
  web: popup({ height: '80vh', ...WIDE }, path(route, true)),
  narrow: narrowSheet(TALL),
});

/**
 * With no second argument the row holds just its route and table, as for board_assets. The Omit
 * type keeps a row from naming either, since the spread comes last and would replace the ones set
 * here.
 */
const full = (route: RouteName, row: Omit<RouteRow, 'route' | 'table'> = {}): RouteRow => ({
  route,
  table: 'FullPageRoutes',
  ...row,
});
const modal = (route: RouteName, row: Omit<RouteRow, 'route' | 'table'>): RouteRow => ({
  route,
  table: 'ModalRoutes',
  ...row,
});
/**
 * Restates shareNavigatorSheet, with the fade beside the modal fields and not among them.
 * modalProps come last, so edit_share can set the header to null; quick_share's contentHeight is
 * 480 on a screen 800 high.
 */
const shareScene = (route: RouteName, modalProps: Record<string, unknown>): RouteRow => ({
  route,
  table: 'ShareNavigatorRoutes',
  platforms: [MOBILE],
  phone: {
    transitionType: TRANSITION_TYPES.FADE,
    ...sheet({ ...top(0), dismissOnBackgroundTap: false, dragEnabled: false, ...modalProps }),
  },
});

// One row a line, so that a route's row is added or changed on its own line.
// prettier-ignore
export const ROUTE_TABLE_ROWS: readonly RouteRow[] = [
  full('comment', { web: path('comment', true) }),
  full('thread_comment', { web: path('thread_comment', true) }),
  full('scheduledPosts', boxOverPage('scheduledPosts')),
  full('closableWebView'),
  full('topic_threads', { web: path('topic_threads', true) }),
  full('search', { web: { ...path('search', true), isWidgetDisabled: true } }),
  full('scheduler_card_detail_view', boxOverPage('scheduler_card_detail_view')),
  full('board_assets'),
  full('content_detail', { web: path('content_detail', true) }),
  // The accounts page keeps an address of its own, where the add-account flow comes back to.
  full('account_settings', { web: { path: '/accounts' } }),
  full('shared_posts_list', boxOverPage('shared_posts_list')),
  full('suggested_content', { web: path('suggested_content', true) }),
  full('screener', { web: path('screener', true) }),
  full('notificationPreferences', { phone: VERTICAL }),
  full('connect_modal', { phone: VERTICAL, web: { ...path('connect_modal'), isWidgetDisabled: true } }),
  full('edit_comment', { phone: VERTICAL }),
  full('edit_profile', { phone: VERTICAL }),
  full('closableWebViewModal', { phone: VERTICAL }),
  full('socialLogin', { platforms: [WEB], web: { ...path('socialLogin', true), isWidgetDisabled: true } }),
  full('SSOLogin', { platforms: [WEB], web: { ...path('SSOLogin', true), isWidgetDisabled: true } }),

  modal('share_modal', { platforms: [WEB], web: popup({ height: '50vh', width: '40vw', maxWidth: 600, minWidth: 350 }, path('share_modal', true)), narrow: narrowSheet(LOW) }),
  modal('edit_share', { platforms: [WEB], web: popup({ height: '70%', width: '45%', maxWidth: 600, minWidth: 350 }), narrow: narrowSheet(TALL) }),
  modal('edit_comment', { platforms: [WEB], web: popup({ height: 340, width: 500 }), narrow: narrowSheet(TALL) }),
  modal('compose', { platforms: BOTH, phone: sheet({ ...top(0), contentHeight: SCREEN_HEIGHT, renderContainerHeader: null }), web: popup({ height: '80vh', ...WIDE }, path('compose', true)), narrow: narrowSheet(TALL) }),
  modal('announcementBanner', { phone: sheet({ dismissOnBackgroundTap: false, dragEnabled: false, ...top(0.05) }), web: popup({ width: '40vw', minWidth: 350, height: '80vh' }, { modal: { dismissOnBackgroundTap: false } }), narrow: narrowSheet({ ...TALL, marginTop: 50 }) }),
  modal('edit_profile', { platforms: [WEB], web: popup({ height: '70vh', ...WIDE }, { ...path('edit_profile', true), modal: { dismissOnBackgroundTap: false } }), narrow: narrowSheet(TALL) }),
  modal('schedulerEventEdit', { platforms: BOTH, phone: sheet({ dismissOnBackgroundTap: false, dragEnabled: false, ...top(0.05) }), web: popup({ height: '70vh', ...WIDE }, path('schedulerEventEdit', true)), narrow: narrowSheet(TALL) }),
  modal('channel_share_page', { platforms: [MOBILE], phone: sheet(top(0.15)) }),
  modal('actions_sheet', { platforms: BOTH, phone: sheet(), web: popover({ borderRadius: 8 }) }),
  modal('content_list_switcher', { platforms: BOTH, phone: sheet(), web: popover({ minWidth: 240, borderRadius: 8, maxHeight: 460 }), narrow: narrowSheet(LOW, 'POPUP') }),
  modal('additional_settings', { platforms: [WEB], web: popover({ minWidth: 240, borderRadius: 8 }) }),
  modal('accounts_list', { platforms: BOTH, phone: sheet({ ...top(0.3), layoutType: LAYOUT_TYPES.STATIC }), web: popover({ borderRadius: 8, maxHeight: 300, overflowY: 'auto' }) }),
  modal('add_accounts_share', { platforms: BOTH, phone: sheet({ ...top(0.3), layoutType: LAYOUT_TYPES.STATIC }), web: popover() }),
  modal('action_performers_users_list', { platforms: BOTH, phone: sheet(top(0.4)), web: popover({ maxHeight: 250, width: 300, overflowY: 'auto' }), narrow: narrowSheet(LOW) }),
  modal('option_selector', { platforms: BOTH, phone: sheet({ ...top(0.35), layoutType: LAYOUT_TYPES.STATIC }), web: popover({ minWidth: 240, borderRadius: 8 }), narrow: narrowSheet(LOW) }),
  // The phone form is iOS's; Android's is a bare light box (checked on its own).
  modal('DatePicker', { platforms: BOTH, phone: sheet({ contentHeight: 350 }), web: popover(undefined, { autoDismiss: false }) }),
  modal('EmojiPopup', { platforms: [WEB], web: popover(undefined, { autoDismiss: false }) }),
  modal('smart_schedule_settings', { platforms: BOTH, phone: sheet() }),
  modal('daily_scheduled_posts', { platforms: BOTH, phone: sheet(top(0.1)), ...boxOverPage('daily_scheduled_posts') }),
  modal('PopupModal', { platforms: BOTH, phone: { sceneType: MODAL, modal: { presentationType: 'POPUP', wrapBy: defaultSceneWrapper } }, web: popup({ width: '40vw', minWidth: 320 }), narrow: narrowSheet({ ...LOW, height: '60vh' }) }),
  modal('media_preview', { platforms: BOTH, phone: { sceneType: SCENE_TYPES.LIGHT_BOX }, web: popup({ width: '90vw', height: '90vh' }) }),
  // A dialog host stays a bare light box in the browser too.
  modal('Dialog', { platforms: BOTH, phone: { sceneType: SCENE_TYPES.LIGHT_BOX }, web: { sceneType: SCENE_TYPES.LIGHT_BOX } }),
  modal('notificationPreferences', { platforms: [WEB], web: popup({ height: '70vh', ...WIDE }), narrow: narrowSheet(TALL) }),
  modal('channelList', { platforms: BOTH, phone: sheet(top(0.1)), web: popup({ width: '40vw', minWidth: 350, height: '70vh' }), narrow: narrowSheet(LOW) }),
  modal('awards', { platforms: BOTH, phone: sheet(top(0.1)), web: popup({ width: '40vw', minWidth: 350, height: '70vh' }), narrow: narrowSheet(TALL) }),
  modal('native_share_notification', { platforms: [WEB], web: popup({ width: '60vw', minWidth: 350, height: '58vh' }), narrow: narrowSheet(LOW) }),

  shareScene('quick_share', { contentHeight: (3 / 5) * SCREEN_HEIGHT }),
  shareScene('edit_share', { contentHeight: SCREEN_HEIGHT, renderContainerHeader: null }),
];
