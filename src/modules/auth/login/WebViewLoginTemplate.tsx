/*
 * Shows the configured HTML login page and turns clicks in it into navigation. The configured
 * style sheet and HTML are joined into one page, and the injected script posts "login" or
 * "register" when such an element is clicked. The handler pairs that word with the configured
 * login type to find the route.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { withNavigation, type SceneNavigation } from '../../../platform/navigation';
import { runtimeRouteArgs } from '../../../platform/navigation/runtimeRouteArgs';
import { ConfiguredHtmlPage } from '../components/ConfiguredHtmlPage';
import { testConstants } from '../testConstants';
import { loginPageTarget } from './loginTargets';
import loginInjectedJS, { composeLoginPage, LOGIN_PAGE_MESSAGES } from './pageScripts';

function WebViewLoginTemplateView({ navigation }: { navigation?: SceneNavigation }) {
  const html = composeLoginPage(
    ProjectConfigModel.getMobileLoginCss(),
    ProjectConfigModel.getMobileLoginHtml(),
  );
  const onMessage = (message: string) => {
    const target = loginPageTarget(message, ProjectConfigModel.getLoginType());
    // A login type other than SSO or social gives no target, so the click leaves the page as it
    // is.
    if (target) navigation?.navigate(...runtimeRouteArgs(target.route, target.params));
  };
  return (
    <ConfiguredHtmlPage
      testID={testConstants.webViewTemplate}
      html={html}
      injectedScript={loginInjectedJS}
      acceptedMessages={LOGIN_PAGE_MESSAGES}
      onMessage={onMessage}
    />
  );
}

export const WebViewLoginTemplate = withNavigation(WebViewLoginTemplateView);
