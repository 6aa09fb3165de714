import { hideAlertBox, showAlertBox } from '../../ui/alert';
import { Routes, type RouteName } from '../../navigation/router/Routes';

import { getUrlPathFromUrl } from './UrlUtils';

export interface DeepLinkObject {
  entityId?: string;
  route?: RouteName;
  routeProps?: Record<string, unknown>;
}

// Content ids are short runs of letters, digits, "-" and "_"; anything else never reaches a request.
const ENTITY_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function getEntityAndRouteInfo(url: string | undefined): DeepLinkObject {
  const path = url ? getUrlPathFromUrl(url) : '';
  if (!path) return {};
  const [, type, id] = path.split('/');
  const entityId = id && ENTITY_ID.test(id) ? id : undefined;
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
