import { MOBILE_MEDIA_QUERY } from '../../ui/layout';

import type { ModalSceneProps, RouteConfig } from './RouteEntry';
import { SCENE_TYPES } from './SceneConstants';

const SQUARE_BOTTOM = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };

/** The sheets a browser modal becomes in a phone-sized window. */
export const LOW_SHEET = { height: '70vh', width: '100vw', marginTop: '30vh', ...SQUARE_BOTTOM };
/** The sizes of the browser's wide modal pages (share, compose, edit profile, preferences). */
export const WIDE_PAGE = { width: '45vw', maxWidth: 600, minWidth: 350 };

export const TALL_SHEET = { height: '90vh', width: '100vw', marginTop: '10vh', ...SQUARE_BOTTOM };

type SheetStyle = Record<string, string | number>;

/** A web modal with its wide-window options and the sheet it becomes in a narrow window. */
export function webModal(
  modalSceneProps: ModalSceneProps,
  narrow?: SheetStyle,
  narrowPresentation: ModalSceneProps['presentationType'] = 'BOTTOM_SHEET',
): Pick<RouteConfig, 'sceneType' | 'modalSceneProps' | 'responsiveModalSceneProps'> {
  return {
    sceneType: SCENE_TYPES.MODAL,
    modalSceneProps,
    ...(narrow
      ? {
          responsiveModalSceneProps: [
            [
              MOBILE_MEDIA_QUERY,
              {
                ...modalSceneProps,
                presentationType: narrowPresentation,
                contentContainerStyle: narrow,
              },
            ],
          ],
        }
      : {}),
  };
}

/** The browser form of a small card beside the view that opened it. */
export const popover = (
  contentContainerStyle?: SheetStyle,
  extra: ModalSceneProps = {},
  narrow?: SheetStyle,
) =>
  webModal(
    {
      presentationType: 'POPOVER',
      animationConfig: { duration: 0 },
      showArrow: false,
      preferredPlacements: ['BOTTOM', 'TOP'],
      ...(contentContainerStyle ? { contentContainerStyle } : {}),
      ...extra,
    },
    narrow,
  );

/**
 * A list or detail that a browser opens over the page it came from, keeping that page in
 * sight; a narrow window gets the tall sheet.
 */
export const boxOverPage = () =>
  webModal(
    { presentationType: 'POPUP', contentContainerStyle: { height: '80vh', ...WIDE_PAGE } },
    TALL_SHEET,
  );
