/*
 * Declares two routes over the same web view screen, both without the navigation bar; they differ
 * in the phone transition.
 */
import { defineRoute } from './RouteEntry';
import { TRANSITION_TYPES } from './SceneConstants';
import { Routes } from '../router/Routes';

// The page draws its own toolbar.
const ownToolbar = { hideNavBar: true };

export const closableWebViewPage = () =>
  defineRoute({
    key: Routes.closableWebView,
    screen: () => import('../../ui/webView/ClosableWebView'),
    mobile: ownToolbar,
    web: ownToolbar,
  });

export const closableWebViewModalPage = () =>
  defineRoute({
    key: Routes.closableWebViewModal,
    // The spread makes a new object, so the vertical transition stays off the other route.
    screen: () => import('../../ui/webView/ClosableWebView'),
    mobile: { ...ownToolbar, transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL },
    web: ownToolbar,
  });
