/*
 * Shows the web sign-in as a full screen, with a toolbar above the view that leads to the login
 * server. The route's provider and loading title pass straight down, while the store supplies the
 * last sign-in error and the exchange hook supplies the function that receives a returned token.
 * That function's result goes back to the web view, which starts over unless it is true.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import { clearAuthMeta } from '../../../core/session/userActions';
import { selectAuthMeta } from '../../../core/session/userSlice';
import { View } from '../../../platform/designKit';
import type { SceneNavigation } from '../../../platform/navigation';
import { generate } from '../../../ui/theme';
import { SignInToolbar } from '../components/SignInToolbar';
import { withStoredCommunity } from '../components/withStoredCommunity';
import { testConstants } from '../testConstants';
import { AuthWebView } from './AuthWebView';
import { useSignInExchange } from './useSignInExchange';

/** The web sign-in opens for a network's provider, or for the community's own single sign-on. */
export interface AuthParams {
  provider?: string;
  loadingTitle?: string;
  trackerConfig?: { channel?: string; source?: string };
}

/**
 * Adds the auth route's parameters to the router's own interface by declaration merging, so the
 * route and its types stay together.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    auth: AuthParams;
  }
}

interface AuthScreenProps extends AuthParams {
  navigation: SceneNavigation;
}

const styles = generate(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
}));

function AuthPage({ navigation, provider, loadingTitle }: AuthScreenProps) {
  const dispatch = useAppDispatch();
  const authMeta = useAppSelector(selectAuthMeta);
  const exchange = useSignInExchange();
  // A failure left from an earlier visit is not shown again.
  useEffect(() => {
    // Runs after the first render, and again only if dispatch changes, so an error set during this
    // visit stays on show.
    dispatch(clearAuthMeta());
  }, [dispatch]);
  return (
    <View style={styles.page} testID={testConstants.authScreen}>
      <SignInToolbar
        title={loadingTitle}
        onBack={() => navigation.canGoBack() && navigation.goBack()}
      />
      <AuthWebView
        provider={provider}
        loadingTitle={loadingTitle}
        authMeta={authMeta}
        authorizeUser={exchange}
      />
    </View>
  );
}

export const AuthScreen = withStoredCommunity()(AuthPage);

export default AuthScreen;
