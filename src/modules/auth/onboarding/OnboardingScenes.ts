/* eslint-disable @typescript-eslint/no-require-imports -- each scene's module is required when the scene first draws */
import { defineRoute, routeTable, webPath } from '../../../navigation/routeTables/RouteEntry';
import { LAYOUT_TYPES, PLATFORM, SCENE_TYPES } from '../../../navigation/routeTables/SceneConstants';
import { phoneSheet, SCREEN_HEIGHT } from '../../../navigation/routeTables/sheetDefaults';
import { Routes } from '../../../navigation/router/Routes';

/**
 * The action sheet entry below names its platforms with this list.
 */
const BOTH = [PLATFORM.MOBILE, PLATFORM.WEB];

// Onboarding's sheets have no drag handle.
const sheet = (extra = {}) => phoneSheet({ renderContainerHeader: null, ...extra });

/**
 * The extra props are spread last, so they can replace a default, but one level deep: a passed
 * animationConfig would replace the whole object. The zero duration makes the popover appear
 * without animation.
 */
const popover = (extra = {}) => ({
  sceneType: SCENE_TYPES.MODAL,
  modalSceneProps: {
    presentationType: 'POPOVER' as const,
    animationConfig: { duration: 0 },
    showArrow: false,
    preferredPlacements: ['BOTTOM', 'TOP'] as const,
    ...extra,
  },
});

/**
 * The full pages of onboarding, each with a web path of its own. The sub screens below have none,
 * so they are opened from a page and not by address.
 */
export const OnboardingScenes = routeTable([
  defineRoute({
    key: Routes.FillScreener,
    screen: () => require('./register/FillScreenerScreen'),
    web: webPath(Routes.FillScreener, true),
  }),
  defineRoute({
    key: Routes.ThankYou,
    screen: () => require('./thankYou/ThankYouScreen'),
    web: webPath(Routes.ThankYou, true),
  }),
]);

export const OnboardingSubScreens = routeTable([
  defineRoute({
    key: Routes.option_selector,
    // The margin scales with the screen: at a height of 800 the sheet leaves at least 280 free
    // above it.
    screen: () => require('../../../ui/optionSelector').OptionsSelector,
    mobile: sheet({ layoutType: LAYOUT_TYPES.STATIC, minimumContentTopMargin: 0.35 * SCREEN_HEIGHT }),
    web: popover(),
  }),
  defineRoute({
    key: Routes.DatePicker,
    screen: () => require('../../../ui/fields/DatePickerScene'),
    // The picker draws its own sheet or card.
    mobile: { sceneType: SCENE_TYPES.LIGHT_BOX },
    web: { sceneType: SCENE_TYPES.LIGHT_BOX },
  }),
  defineRoute({
    key: Routes.Dialog,
    screen: () => require('../../../ui/dialog').Component,
    mobile: { sceneType: SCENE_TYPES.LIGHT_BOX },
    web: { sceneType: SCENE_TYPES.LIGHT_BOX },
  }),
  defineRoute({
    key: Routes.actions_sheet,
    // Adding contentContainerStyle keeps the other popover defaults, since none of them has that
    // name.
    screen: () => require('../../../ui/actionsSheet').ActionsSheet,
    platforms: BOTH,
    mobile: sheet(),
    web: popover({ contentContainerStyle: { borderRadius: 8 } }),
  }),
  defineRoute({
    key: Routes.ScreenerTerms,
    // The terms take a larger sheet than the option selector: at a height of 800 the top margin is
    // 160, not 280. On the web both sides use vh, so the popup stays square until the minimum
    // width of 350 applies.
    screen: () => require('./register/ScreenerTermsScreen'),
    mobile: sheet({ layoutType: LAYOUT_TYPES.STATIC, minimumContentTopMargin: 0.2 * SCREEN_HEIGHT }),
    web: {
      sceneType: SCENE_TYPES.MODAL,
      modalSceneProps: {
        presentationType: 'POPUP',
        contentContainerStyle: { width: '45vh', minWidth: 350, height: '45vh' },
      },
    },
  }),
]);
