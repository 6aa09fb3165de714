import { defineRoute, type RouteDefinition } from './RouteEntry';
import { LAYOUT_TYPES, PLATFORM, SCENE_TYPES } from './SceneConstants';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';
import { Routes } from '../router/Routes';

const BOTH = [PLATFORM.MOBILE, PLATFORM.WEB];

/** The browser form of a small card beside the view that opened it. */
export const popover = (extra: Record<string, unknown> = {}) => ({
  sceneType: SCENE_TYPES.MODAL,
  modalSceneProps: {
    presentationType: 'POPOVER' as const,
    animationConfig: { duration: 0 },
    showArrow: false,
    preferredPlacements: ['BOTTOM', 'TOP'] as const,
    ...extra,
  },
});

/** How a table that carries a kit sheet draws it: its phone sheet, its browser card. */
interface SheetForms {
  sheet?: typeof phoneSheet;
  web?: RouteDefinition['web'];
}

export const actionsSheetRoute = ({
  sheet = phoneSheet,
  web = popover({ contentContainerStyle: { borderRadius: 8 } }),
}: SheetForms = {}) =>
  defineRoute({
    key: Routes.actions_sheet,
    screen: () => import('../../ui/actionsSheet/ActionsSheet').then((m) => m.ActionsSheet),
    platforms: BOTH,
    mobile: sheet(),
    web,
  });

export const optionSelectorRoute = ({
  sheet = phoneSheet,
  web = popover({ contentContainerStyle: { minWidth: 240, borderRadius: 8 } }),
}: SheetForms = {}) =>
  defineRoute({
    key: Routes.option_selector,
    screen: () => import('../../ui/optionSelector/OptionsSelector').then((m) => m.OptionsSelector),
    platforms: BOTH,
    mobile: sheet({
      minimumContentTopMargin: 0.35 * SCREEN_HEIGHT,
      layoutType: LAYOUT_TYPES.STATIC,
    }),
    web,
  });

// The host is a transparent scene of its own on every build.
export const dialogRoute = () =>
  defineRoute({
    key: Routes.Dialog,
    screen: () => import('../../ui/dialog').then((m) => m.Component),
    platforms: BOTH,
    mobile: { sceneType: SCENE_TYPES.LIGHT_BOX },
    web: { sceneType: SCENE_TYPES.LIGHT_BOX },
  });

/** The kit's scenes that other screens open by route: sheets, selector, popups and dialogs. */
export const kitModalRoutes = () => [
  actionsSheetRoute(),
  optionSelectorRoute(),
  defineRoute({
    key: Routes.EmojiPopup,
    screen: () => import('../../ui/emoji/EmojiPopup').then((m) => m.EmojiPopup),
    platforms: [PLATFORM.WEB],
    web: popover({ autoDismiss: false }),
  }),
  defineRoute({
    key: Routes.PopupModal,
    screen: () => import('../../ui/popup/PopupModalScreen').then((m) => m.PopupModalScreen),
    platforms: BOTH,
    mobile: { sceneType: SCENE_TYPES.MODAL, modalSceneProps: { presentationType: 'POPUP' } },
    web: {
      sceneType: SCENE_TYPES.MODAL,
      modalSceneProps: {
        presentationType: 'POPUP',
        contentContainerStyle: { width: '40vw', minWidth: 320 },
      },
    },
  }),
  dialogRoute(),
];
