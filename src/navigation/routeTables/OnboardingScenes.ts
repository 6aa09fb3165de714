/*
 * Builds two tables for onboarding: the pages a new member passes through, and the sheets and
 * dialogs that open during them. The local sheet helper removes the header from phoneSheet, and it
 * is also handed to two of the kit routes so that theirs match.
 */
import { defineRoute, routeTable, webPath } from './RouteEntry';
import { LAYOUT_TYPES, SCENE_TYPES } from './SceneConstants';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';
import { Routes } from '../router/Routes';
import { actionsSheetRoute, datePickerRoute, dialogRoute, optionSelectorRoute } from './kitRoutes';
import { popover } from './narrowWindowForms';

// Onboarding's sheets have no drag handle.
const sheet = (extra = {}) => phoneSheet({ renderContainerHeader: null, ...extra });

/**
 * With no order given, each entry sorts equal and its index decides, so the scenes stay as listed:
 * FillScreener, then ThankYou.
 */
export const OnboardingScenes = routeTable([
  defineRoute({
    key: Routes.FillScreener,
    screen: () => import('../../modules/auth/onboarding/register/FillScreenerScreen'),
    web: webPath(Routes.FillScreener, true),
  }),
  defineRoute({
    key: Routes.ThankYou,
    screen: () => import('../../modules/auth/onboarding/thankYou/ThankYouScreen'),
    web: webPath(Routes.ThankYou, true),
  }),
]);

export const OnboardingSubScreens = routeTable([
  optionSelectorRoute({ sheet, web: popover() }),
  datePickerRoute(),
  dialogRoute(),
  actionsSheetRoute({ sheet }),
  defineRoute({
    key: Routes.ScreenerTerms,
    // The web width is also measured in window height: a window 800 high gives a 360 square, while
    // at 700 the width would be 315 and minWidth holds it at 350.
    screen: () => import('../../modules/auth/onboarding/register/ScreenerTermsScreen'),
    mobile: sheet({
      layoutType: LAYOUT_TYPES.STATIC,
      minimumContentTopMargin: 0.2 * SCREEN_HEIGHT,
    }),
    web: {
      sceneType: SCENE_TYPES.MODAL,
      modalSceneProps: {
        presentationType: 'POPUP',
        contentContainerStyle: { width: '45vh', minWidth: 350, height: '45vh' },
      },
    },
  }),
]);
