/*
 * Draws the login page: toolbar, an error line when sign-in failed, the configured template and
 * the footer. Its state comes from two sources, the sign-in status in the store and the outcome of
 * a sign-in the user has returned from, and both feed the busy cover and the error line. The
 * template finds its own config and navigation, so this screen just picks which one to draw. The
 * exported screen is wrapped to load the stored community and to set how the keyboard resizes the
 * page.
 */
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';

import { ProjectConfigModel, LOGIN_TEMPLATE_TYPES } from '../../../core/config';
import { REQUEST_STATUS } from '../../../core/session/types';
import { selectAuthMeta } from '../../../core/session/userSlice';
import { Text, View } from '../../../platform/designKit';
import { prefetchSharedChunk } from '../../../platform/loading/sharedChunk';
import type { SceneNavigation } from '../../../platform/navigation';
import { Routes } from '../../../navigation/router/Routes';
import { centredCover, generate, useTheme } from '../../../ui/theme';
import { SignInToolbar } from '../components/SignInToolbar';
import { withStoredCommunity } from '../components/withStoredCommunity';
import { PageFooter } from '../footer/PageFooter';
import { changeSoftInputMode, modes } from '../softInput/SoftInputModeManager';
import { testConstants } from '../testConstants';
import {
  loginServerFailureMessage,
  signInErrorMessage,
  signInFailedMessage,
} from '../webSignIn/signInErrorMessage';
import { BannerLoginTemplate } from './BannerLoginTemplate';
import { useReturnedSignIn } from './useReturnedSignIn';
import { WebViewLoginTemplate } from './WebViewLoginTemplate';

/**
 * Adds the login route to the app-wide route types by declaration merging; undefined means that it
 * takes no parameters.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    login: undefined;
  }
}

const styles = generate(({ colors, textTypes }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  body: { flex: 1 },
  error: {
    ...textTypes.body_S_light,
    color: colors.text_error,
    backgroundColor: colors.background_color_tertiary,
    paddingHorizontal: 16,
    paddingVertical: 10,
    textAlign: 'center',
  },
  busy: {
    ...centredCover,
    backgroundColor: colors.background_color_primary,
    opacity: 0.92,
  },
  busyText: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 12 },
}));

function LoginScreenView({ navigation }: { navigation: SceneNavigation }) {
  const { colors } = useTheme();
  const authMeta = useAppSelector(selectAuthMeta);
  const returned = useReturnedSignIn();
  // Either source is enough, so the cover stays until both the returned sign-in and the store's
  // request are finished.
  const busy = returned.busy || authMeta.status === REQUEST_STATUS.inProgress;
  // The pages the login page leads to need the shared chunk; the company name page did not.
  useEffect(prefetchSharedChunk, []);
  // One message at a time, in this order: an error in the store wins over a refused return, which
  // wins over a login server failure. If the store reports an error while the return was also
  // refused, the user reads the store's error, which is the more specific text.
  const error =
    authMeta.status === REQUEST_STATUS.error
      ? signInErrorMessage(authMeta.error)
      : returned.refused
        ? signInFailedMessage()
        : returned.loginServerFailed
          ? loginServerFailureMessage()
          : undefined;
  // The login page can be the first in the stack, with nothing to go back to; the company name
  // page is then opened instead.
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(Routes.CommunityName);
  // Any template type other than the banner one falls back to the web view, including a value this
  // code does not know.
  const Template =
    ProjectConfigModel.getLoginTemplate() === LOGIN_TEMPLATE_TYPES.BANNER_TEMPLATE_1
      ? BannerLoginTemplate
      : WebViewLoginTemplate;
  // The busy cover comes after the template inside the body, so it is drawn over it, while the
  // toolbar, the error line and the footer lie outside that view. The error line carries the alert
  // role so that screen readers can announce it.
  return (
    <View style={styles.page} testID={testConstants.loginScreen}>
      <SignInToolbar title={__('Login')} onBack={goBack} />
      {error ? (
        <Text style={styles.error} testID={testConstants.signInError} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.body}>
        <Template />
        {busy ? (
          <View style={styles.busy} testID={testConstants.signInBusy}>
            <ActivityIndicator size="large" color={colors.button_color} />
            <Text style={styles.busyText}>
              {__('Signing you in')}
              {ELLIPSIS}
            </Text>
          </View>
        ) : null}
      </View>
      <PageFooter />
    </View>
  );
}

/**
 * The keyboard mode is the outer wrapper and the stored community the inner one, so the view
 * itself renders inside both.
 */
export const LoginScreen = changeSoftInputMode(modes.adjustResize)(
  withStoredCommunity()(LoginScreenView),
);

/**
 * The same wrapped component under both exports, so either way of importing it behaves alike.
 */
export default LoginScreen;
