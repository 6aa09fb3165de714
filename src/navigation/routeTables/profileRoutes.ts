import { profileSlice } from './reportingRoutes';
import { defineRoute, webPath } from './RouteEntry';
import { TRANSITION_TYPES } from './SceneConstants';
import { Routes } from '../router/Routes';

// The screen draws its own toolbar.
const ownToolbar = { hideNavBar: true };

/** The edit profile page among the signed-in app's full pages. */
export const editProfilePage = () =>
  defineRoute({
    key: Routes.edit_profile,
    screen: () => import('../../modules/auth/profileForm/editProfile/EditProfileContainer'),
    mobile: { ...ownToolbar, transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL },
    // The browser opens it as a modal of the same name, with the address.
    web: ownToolbar,
  });

/** A member's profile: the signed-in member's own or another's. */
export const profilePage = () =>
  defineRoute({
    key: Routes.screener,
    screen: () => import('../../modules/profile/screen/ProfileScreen'),
    asyncReducers: [profileSlice],
    mobile: ownToolbar,
    web: { ...webPath(Routes.screener, true), ...ownToolbar },
  });
