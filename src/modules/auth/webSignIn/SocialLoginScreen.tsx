/*
 * Shows the community's configured HTML page of sign-in networks and turns its messages into
 * navigation. The CSS and HTML from the project config are joined into one page, which is drawn
 * with an injected script and a list of accepted messages. A message that matches a target opens
 * that target's route. The outer wrapper gets a check that the HTML exists.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { View } from '../../../platform/designKit';
import type { SceneNavigation } from '../../../platform/navigation';
import { runtimeRouteArgs } from '../../../platform/navigation/runtimeRouteArgs';
import { generate } from '../../../ui/theme';
import { ConfiguredHtmlPage } from '../components/ConfiguredHtmlPage';
import { SignInToolbar } from '../components/SignInToolbar';
import { withStoredCommunity } from '../components/withStoredCommunity';
import { socialPageTarget } from '../login/loginTargets';
import {
  composeLoginPage,
  SOCIAL_LOGIN_PAGE_MESSAGES,
  socialLoginInjectedJS,
} from '../login/pageScripts';
import { testConstants } from '../testConstants';

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    /**
     * The route takes no parameters; what it shows comes from the project config.
     */
    socialLogin: undefined;
  }
}

const styles = generate(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
}));

/** The community's page of network choices; a chosen network opens the web sign-in for it. */
function SocialLoginPage({ navigation }: { navigation: SceneNavigation }) {
  // Read from the config on each render, so a render after a config change draws the new page.
  const html = composeLoginPage(
    ProjectConfigModel.getMobileSocialLoginCss(),
    ProjectConfigModel.getMobileSocialLoginHtml(),
  );
  const onMessage = (message: string) => {
    // A message without a target is dropped and the page stays open. Otherwise the target carries
    // both the route and its parameters, so this screen needs no knowledge of single networks.
    const target = socialPageTarget(message);
    if (target) navigation.navigate(...runtimeRouteArgs(target.route, target.params));
  };
  return (
    <View style={styles.page} testID={testConstants.socialLoginScreen}>
      <SignInToolbar
        title={__('Login')}
        onBack={() => navigation.canGoBack() && navigation.goBack()}
      />
      <ConfiguredHtmlPage
        html={html}
        injectedScript={socialLoginInjectedJS}
        acceptedMessages={SOCIAL_LOGIN_PAGE_MESSAGES}
        onMessage={onMessage}
      />
    </View>
  );
}

// A community without a page of network choices has nothing to draw here.
export const SocialLoginScreen = withStoredCommunity(() =>
  Boolean(ProjectConfigModel.getMobileSocialLoginHtml()),
)(SocialLoginPage);

export default SocialLoginScreen;
