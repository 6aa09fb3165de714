import { Dimensions } from 'react-native';

import { defaultSceneWrapper } from '../scenes/defaultSceneWrapper';

import type { ModalSceneProps, RouteConfig } from './RouteEntry';
import { LAYOUT_TYPES, SCENE_TYPES, TRANSITION_TYPES } from './SceneConstants';
import { SheetDragHandle } from './SheetDragHandle';

/** The device's whole screen height, fixed when the tables are first built. */
export const SCREEN_HEIGHT = Dimensions.get('screen').height;

const renderDragHandle = () => <SheetDragHandle />;

/** The phone form of a bottom sheet; `extra` adds to or replaces the defaults. */
export function phoneSheet(
  extra: ModalSceneProps = {},
): Pick<RouteConfig, 'sceneType' | 'modalSceneProps'> {
  return {
    sceneType: SCENE_TYPES.MODAL,
    modalSceneProps: {
      presentationType: 'BOTTOM_SHEET',
      layoutType: LAYOUT_TYPES.DYNAMIC,
      wrapBy: defaultSceneWrapper,
      renderContainerHeader: renderDragHandle,
      ...extra,
    },
  };
}

/** A scene of the phone's share navigator: a fixed sheet from the top that fades in. */
export function shareNavigatorSheet(
  extra: ModalSceneProps,
): Pick<RouteConfig, 'sceneType' | 'modalSceneProps' | 'transitionType'> {
  return {
    transitionType: TRANSITION_TYPES.FADE,
    ...phoneSheet({
      minimumContentTopMargin: 0,
      dismissOnBackgroundTap: false,
      dragEnabled: false,
      ...extra,
    }),
  };
}
