import { defineRoute } from './RouteEntry';
import { PLATFORM, SCENE_TYPES } from './SceneConstants';
import { Routes } from '../router/Routes';

// The picker draws its own sheet or card, so the scene is a bare light box everywhere.
const lightBox = { sceneType: SCENE_TYPES.LIGHT_BOX };

export const datePickerModalRoutes = () => [
  defineRoute({
    key: Routes.DatePicker,
    screen: () => import('../../ui/fields/DatePickerScene'),
    platforms: [PLATFORM.MOBILE, PLATFORM.WEB],
    mobile: lightBox,
    web: lightBox,
  }),
];
