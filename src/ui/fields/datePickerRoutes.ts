import { defineRoute } from '../../navigation/routeTables/RouteEntry';
import { PLATFORM, SCENE_TYPES } from '../../navigation/routeTables/SceneConstants';
import { Routes } from '../../navigation/router/Routes';

// The picker draws its own sheet or card, so the scene is a bare light box everywhere.
const lightBox = { sceneType: SCENE_TYPES.LIGHT_BOX };

export const datePickerModalRoutes = () => [
  defineRoute({
    key: Routes.DatePicker,
    screen: () => import('./DatePickerScene'),
    platforms: [PLATFORM.MOBILE, PLATFORM.WEB],
    mobile: lightBox,
    web: lightBox,
  }),
];
