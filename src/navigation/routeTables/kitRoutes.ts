/*
 * Builds the route entries for the shared kit scenes: sheets, selector, date picker, popups and
 * dialog. Each export is a factory that makes a fresh entry per call, so several tables can carry
 * the same route key. The two sheet factories also let a table replace the phone sheet or browser
 * card; the others are fixed.
 */
import { Routes } from '../router/Routes';
import { defaultSceneWrapper } from '../scenes/defaultSceneWrapper';

import { datePickerPhoneForm } from './datePickerPhoneForm';
import { LOW_SHEET, popover, webModal } from './narrowWindowForms';
import { defineRoute, type RouteDefinition } from './RouteEntry';
import { LAYOUT_TYPES, PLATFORM, SCENE_TYPES } from './SceneConstants';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';

const BOTH = [PLATFORM.MOBILE, PLATFORM.WEB];

/** How a router that carries a kit sheet draws it: its phone sheet, its browser card. */
interface SheetForms {
  /**
   * Passed as the function, not its result, because the selector calls it with its own options.
   */
  sheet?: typeof phoneSheet;
  web?: RouteDefinition['web'];
  /** Slices the table injects for the screens that open the sheet. */
  asyncReducers?: RouteDefinition['asyncReducers'];
}

/**
 * Defaults apply only to fields left undefined. The default card gets no narrow style, so it stays
 * a popover in a phone-sized window too.
 */
export const actionsSheetRoute = ({
  sheet = phoneSheet,
  web = popover({ borderRadius: 8 }),
  asyncReducers,
}: SheetForms = {}) =>
  defineRoute({
    key: Routes.actions_sheet,
    asyncReducers,
    screen: () => import('../../ui/actionsSheet/ActionsSheet').then((m) => m.ActionsSheet),
    platforms: BOTH,
    mobile: sheet(),
    web,
  });

/**
 * Unlike the actions sheet, the default card turns into a low bottom sheet in a narrow window. On
 * phones the top margin is 0.35 of the screen height, so 280 on a screen 800 high.
 */
export const optionSelectorRoute = ({
  sheet = phoneSheet,
  web = popover({ minWidth: 240, borderRadius: 8 }, {}, LOW_SHEET),
}: SheetForms = {}) =>
  defineRoute({
    key: Routes.option_selector,
    screen: () => import('../../ui/optionSelector/OptionsSelectorScene').then((m) => m.OptionsSelectorScene),
    platforms: BOTH,
    mobile: sheet({
      minimumContentTopMargin: 0.35 * SCREEN_HEIGHT,
      layoutType: LAYOUT_TYPES.STATIC,
    }),
    web,
  });

/**
 * The undefined first argument leaves the card without a container style; only the dismissal
 * option is added.
 */
export const datePickerRoute = () =>
  defineRoute({
    key: Routes.DatePicker,
    screen: () => import('../../ui/fields/DatePickerScene'),
    platforms: BOTH,
    mobile: datePickerPhoneForm(),
    web: popover(undefined, { autoDismiss: false }),
  });

export const emojiPopupRoute = () =>
  defineRoute({
    key: Routes.EmojiPopup,
    screen: () => import('../../ui/emoji/EmojiPopup').then((m) => m.EmojiPopup),
    platforms: [PLATFORM.WEB],
    web: popover(undefined, { autoDismiss: false }),
  });

/**
 * The narrow form spreads the low sheet first, so its 70vh height gives way to 60vh while the 30vh
 * top margin stays.
 */
export const popupModalRoute = () =>
  defineRoute({
    key: Routes.PopupModal,
    screen: () => import('../../ui/popup/PopupModalScreen').then((m) => m.PopupModalScreen),
    platforms: BOTH,
    mobile: {
      sceneType: SCENE_TYPES.MODAL,
      modalSceneProps: { presentationType: 'POPUP', wrapBy: defaultSceneWrapper },
    },
    web: webModal(
      { presentationType: 'POPUP', contentContainerStyle: { width: '40vw', minWidth: 320 } },
      { ...LOW_SHEET, height: '60vh' },
    ),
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
