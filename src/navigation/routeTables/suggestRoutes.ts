/*
 * Builds the routes of the suggestion composer and of the suggestions list anew on each call. Both
 * have an exact browser address and hide the navigation bar there; the composer also passes
 * webModal two styles, one for a wide window and TALL_SHEET for a narrow one.
 */
import { Routes } from '../router/Routes';
import { TALL_SHEET, webModal, WIDE_PAGE } from './narrowWindowForms';
import { profileSlice } from './reportingRoutes';
import { defineRoute, webPath } from './RouteEntry';
import { PLATFORM } from './SceneConstants';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';

/** The suggest-content composer: a full-height phone sheet, a modal page in the browser. */
export const suggestModalRoutes = () => [
  defineRoute({
    key: Routes.compose,
    // The import sits inside the function, so building the table does not fetch the composer.
    screen: () => import('../../modules/share/suggest/composer/SuggestContentScreen'),
    platforms: [PLATFORM.MOBILE, PLATFORM.WEB],
    mobile: phoneSheet({
      minimumContentTopMargin: 0,
      contentHeight: SCREEN_HEIGHT,
      renderContainerHeader: null,
    }),
    web: {
      ...webPath(Routes.compose, true),
      hideNavBar: true,
      ...webModal(
        { presentationType: 'POPUP', contentContainerStyle: { height: '80vh', ...WIDE_PAGE } },
        TALL_SHEET,
      ),
    },
  }),
];

/** The member's suggestions, page by page. */
export const suggestFullPageRoutes = () => [
  defineRoute({
    key: Routes.suggested_content,
    // Fetched on call like the composer, but this route also names profileSlice as a reducer.
    screen: () => import('../../modules/share/suggest/suggested/SuggestedPostsScreen'),
    asyncReducers: [profileSlice],
    mobile: { hideNavBar: true },
    web: { ...webPath(Routes.suggested_content, true), hideNavBar: true },
  }),
];
