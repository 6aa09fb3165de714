import { defineRoute } from '../../navigation/routeTables/RouteEntry';
import { TRANSITION_TYPES } from '../../navigation/routeTables/SceneConstants';
import { Routes } from '../../navigation/router/Routes';

// The page draws its own toolbar.
const ownToolbar = { hideNavBar: true };

export const closableWebViewPage = () =>
  defineRoute({
    key: Routes.closableWebView,
    screen: () => import('./ClosableWebView'),
    mobile: ownToolbar,
    web: ownToolbar,
  });

export const closableWebViewModalPage = () =>
  defineRoute({
    key: Routes.closableWebViewModal,
    screen: () => import('./ClosableWebView'),
    mobile: { ...ownToolbar, transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL },
    web: ownToolbar,
  });
