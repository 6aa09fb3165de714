import {
  openLinkTarget,
  ownLinkTarget,
  type LinkTarget,
} from '../../navigation/router/linkTargets';
import { Routes } from '../../navigation/router/Routes';
import { whenEverySceneDeclared } from '../../navigation/router/sceneDeclaration';
import { ACCOUNT_ADD_RETURN_URL } from '../../modules/auth/accounts/accountSettings';
import { LOGIN_RETURN_URL } from '../../modules/auth/loginSettings';

import { getEntityAndRouteInfo, showInvalidLinkError } from './DeepLinkUtils';
import { APP_LINK_SCHEME, LINK_REDIRECT_SETTINGS } from './linkRedirectSettings';
import { parseUrl } from './UrlUtils';

const REDIRECT_MARKER = '?redirectUrl=';

function isLinkRedirectUrl(url: string): boolean {
  const { protocol, hostname } = parseUrl(url);
  return (
    LINK_REDIRECT_SETTINGS.schemes.includes(protocol) &&
    LINK_REDIRECT_SETTINGS.hosts.includes(hostname)
  );
}

// The sign-in and add-account web flows come back to these addresses; their own screens read them.
const WEB_FLOW_RETURNS = [LOGIN_RETURN_URL, ACCOUNT_ADD_RETURN_URL].map((url) => url.split('?')[0]);
const isWebFlowReturn = (url: string) =>
  WEB_FLOW_RETURNS.some((address) => url.split(/[?#]/)[0] === address);

// "adv://content/1" and "adv:///content/1" both name the path "/content/1".
const isAppSchemeUrl = (url: string) =>
  url.toLowerCase().startsWith(`${APP_LINK_SCHEME}://`) && !isWebFlowReturn(url);
const appSchemePath = (url: string) => `/${url.slice(APP_LINK_SCHEME.length + 3)}`;

/**
 * Follows the app's own links (its scheme) and links of the link-redirect service; links of any
 * other origin are not ours to open.
 */
export class LinkingHandler {
  /** The link's target, or none for a link from elsewhere; throws when the target cannot be decoded. */
  getParsableUrl(url: string): string | undefined {
    if (isAppSchemeUrl(url)) return decodeURIComponent(url);
    if (!isLinkRedirectUrl(url)) return undefined;
    const [, target] = url.split(REDIRECT_MARKER);
    return decodeURIComponent(target ?? url);
  }

  /** The scene a link names; throws when the link cannot be decoded. */
  getLinkTarget(url: string): LinkTarget {
    const target = this.getParsableUrl(url);
    if (target === undefined) return {};
    if (!isAppSchemeUrl(url)) return getEntityAndRouteInfo(target);
    return ownLinkTarget(appSchemePath(target).split(/[?#]/)[0]);
  }

  getInitialLaunchParams(url: string) {
    return {
      initialSceneKey: Routes.notification,
      initialSceneConfig: { deepLinkObject: this.getLinkTarget(url) },
    };
  }

  isOwnLink(url: string): boolean {
    return isAppSchemeUrl(url) || isLinkRedirectUrl(url);
  }

  handleDeepLinkUrl(url: string): void {
    if (!this.isOwnLink(url)) return;
    // A link that comes before the scenes above the tabs are declared waits for them.
    whenEverySceneDeclared(() => this.followLink(url));
  }

  private followLink(url: string): void {
    let target: LinkTarget = {};
    try {
      target = this.getLinkTarget(url);
    } catch {
      // an undecodable link names nothing
    }
    if (!target.route) showInvalidLinkError();
    else openLinkTarget(target);
  }
}
