/* eslint-disable @typescript-eslint/no-require-imports -- the scene's module is required when it first draws */
import { defineRoute } from '../../navigation/routeTables/RouteEntry';
import { TRANSITION_TYPES } from '../../navigation/routeTables/SceneConstants';
import { Routes } from '../../navigation/router/Routes';

// The page draws its own toolbar.
const ownToolbar = { hideNavBar: true };

export const closableWebViewPage = () =>
  defineRoute({
    key: Routes.closableWebView,
    screen: () => require('./ClosableWebView'),
    mobile: ownToolbar,
    web: ownToolbar,
  });

export const closableWebViewModalPage = () =>
  defineRoute({
    key: Routes.closableWebViewModal,
    screen: () => require('./ClosableWebView'),
    mobile: { ...ownToolbar, transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL },
    web: ownToolbar,
  });
