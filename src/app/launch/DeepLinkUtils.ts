/*
 * Turns the address of a company page into the scene to open, and shows the alert for links that
 * lead nowhere. A result without a route means that there is nothing to open.
 */
import { hideAlertBox, showAlertBox } from '../../ui/alert';
import { ENTITY_ID_FORM, type LinkTarget } from '../../navigation/router/linkTargets';
import { Routes } from '../../navigation/router/Routes';

import { getUrlPathFromUrl } from './UrlUtils';

export type DeepLinkObject = LinkTarget;

/** The target of a link to the company's pages: "post" and an id open that content, any other page the home tab. */
export function getEntityAndRouteInfo(url: string | undefined): DeepLinkObject {
  // The scheme is cut but the host stays as the first segment: "acme.test/post/p-7" splits into
  // host, "post" and "p-7".
  const path = url ? getUrlPathFromUrl(url) : '';
  if (!path) return {};
  const [, type, id] = path.split('/');
  const entityId = id && ENTITY_ID_FORM.test(id) ? id : undefined;
  // A post without a well-formed id gives no target, whereas other pages still open the home tab.
  if (type === 'post') {
    return entityId
      ? { entityId, route: Routes.content_detail, routeProps: { universalMessageId: entityId } }
      : {};
  }
  return { entityId, route: Routes.home, routeProps: {} };
}

const DEFAULT_TITLE = __('Invalid link');
const DEFAULT_DESCRIPTION = __('I cannot open the page because the link is invalid.');

export function showInvalidLinkError(
  title = DEFAULT_TITLE,
  description = DEFAULT_DESCRIPTION,
): void {
  showAlertBox({
    title,
    description,
    titleStyle: { textAlign: 'center', alignSelf: 'stretch' },
    actions: [{ title: __('OK'), onPress: hideAlertBox }],
  });
}

export const DeepLinkUtils = { getEntityAndRouteInfo, showInvalidLinkError };
