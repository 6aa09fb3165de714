import { Navigation } from '../../platform/navigation';
import { Routes } from '../../navigation/router/Routes';

import { getEntityAndRouteInfo, showInvalidLinkError } from './DeepLinkUtils';
import { LINK_REDIRECT_SETTINGS } from './linkRedirectSettings';
import { parseUrl } from './UrlUtils';

const REDIRECT_MARKER = '?redirectUrl=';

function isLinkRedirectUrl(url: string): boolean {
  const { protocol, hostname } = parseUrl(url);
  return (
    LINK_REDIRECT_SETTINGS.schemes.includes(protocol) &&
    LINK_REDIRECT_SETTINGS.hosts.includes(hostname)
  );
}

/** Follows links of the link-redirect service; links of any other origin are not ours to open. */
export class LinkingHandler {
  /** The link's target, or none for a link from elsewhere; throws when the target cannot be decoded. */
  getParsableUrl(url: string): string | undefined {
    if (!isLinkRedirectUrl(url)) return undefined;
    const [, target] = url.split(REDIRECT_MARKER);
    return decodeURIComponent(target ?? url);
  }

  getInitialLaunchParams(url: string) {
    return {
      initialSceneKey: Routes.notification,
      initialSceneConfig: { deepLinkObject: getEntityAndRouteInfo(this.getParsableUrl(url)) },
    };
  }

  isOwnLink(url: string): boolean {
    return isLinkRedirectUrl(url);
  }

  handleDeepLinkUrl(url: string): void {
    if (!this.isOwnLink(url)) return;
    let target: string | undefined;
    try {
      target = this.getParsableUrl(url);
    } catch {
      target = undefined;
    }
    const { route, routeProps } = getEntityAndRouteInfo(target);
    if (!route) showInvalidLinkError();
    else Navigation.navigate(route, routeProps);
  }
}
