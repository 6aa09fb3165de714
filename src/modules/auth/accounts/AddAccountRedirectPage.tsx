/*
 * Finishes an account-add flow in the window the web popup returns to. The first render only peeks
 * at the flow's return to choose a page state, and an effect then takes the return and acts on it.
 * A return with a parent id leads to the choice of that parent's entities; otherwise its request
 * token is exchanged and the account is added to the session. In both cases the opener is told
 * first, and this window navigates by itself when tellOpener gives a falsy answer.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';

import { AppServices } from '../../../core/lookup/appServices';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { isAuthorized } from '../../../core/session/SessionUtils';
import { addAccount, clearAuthMeta } from '../../../core/session/userActions';
import { isSignInInProgress } from '../../../core/session/userSlice';
import { Button, Text, View } from '../../../platform/designKit';
import { useTheme } from '../../../ui/theme';
import { createGuardedExchange } from '../webSignIn/guardedExchange';
import { ACCOUNT_FLOW_MESSAGE_SOURCE } from './accountFlowMessages';
import { openChannelEntitiesPicker } from './channelEntitiesPickerAccess';
import {
  isAccountFlowReturnRefused,
  peekAccountFlowReturn,
  takeAccountFlowReturn,
  type AccountFlowReturn,
} from './accountFlowReturn';
import { LOADER_SIZE } from './AccountsLoader';
import { accountsStyles as styles } from './accountsStyles';
import { tellOpener } from './openerChannel';
import { returnToApp, returnToProfile } from './returnToScene';

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    SSOLogin: undefined;
  }
}

// Looked up once, when the page is first loaded.
const WAITING_TEXT = __('Please wait while we redirect you back to your profile.');

/**
 * Only 'waiting' lets the effect go on to the exchange; the other three states show a notice and a
 * button to the app.
 */
type PageState = 'waiting' | 'failed' | 'refused' | 'signedOut';

/**
 * Functions rather than strings, so each text is looked up when the notice is drawn. The Exclude
 * type makes the compiler demand a notice for any state added later.
 */
const NOTICES: Record<Exclude<PageState, 'waiting'>, () => string> = {
  failed: () => __('The account could not be added. Close this window and try again.'),
  refused: () =>
    __('This link cannot add an account. Add your accounts from your profile in the app.'),
  signedOut: () => __('Sign in first, then add the account from your profile.'),
};

/**
 * Resolves at once, so the exchange is given a wait that adds no delay of its own.
 */
const noWait = () => Promise.resolve();

/**
 * A refusal is tested first and wins whatever else is known. With a return but no session the
 * result is 'signedOut'; with no return at all it is 'waiting', even for a signed-out visitor.
 */
function initialState(flowReturn: AccountFlowReturn | undefined): PageState {
  if (isAccountFlowReturnRefused()) return 'refused';
  return flowReturn && !isAuthorized() ? 'signedOut' : 'waiting';
}

/**
 * The page the web popup comes back to. Only a flow this window or its opener started is
 * finished here, once: after the exchange and the member's set-up, it tells the window that
 * opened it and moves on.
 */
export function AddAccountRedirectPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { colors } = useTheme();
  // The initializer runs during rendering, which React may repeat or discard, so it peeks and
  // leaves the taking to the effect.
  const [state, setState] = useState<PageState>(() => initialState(peekAccountFlowReturn()));
  // The effect depends on `state`, so setState('failed') runs it again. This ref survives renders
  // and stops that second run before it dispatches or takes anything.
  const acted = useRef(false);

  useEffect(() => {
    if (acted.current) return;
    acted.current = true;
    // Placed before the exits below, so the sign-in data is cleared for refused and signed-out
    // visits too.
    dispatch(clearAuthMeta());
    if (state !== 'waiting') return;
    // Taken only now, by the drawing that acts on it.
    const flowReturn = takeAccountFlowReturn();
    if (!flowReturn) return;
    const { parentId, accountType = '', requestToken } = flowReturn;
    // A parent id takes precedence: the branch returns before the exchange, so a token that came
    // along with it is not used.
    if (parentId) {
      const message = {
        source: ACCOUNT_FLOW_MESSAGE_SOURCE,
        kind: 'entities',
        parentId,
        accountType,
      } as const;
      if (!tellOpener(message)) openChannelEntitiesPicker({ parentId, accountType });
      return;
    }
    const exchange = createGuardedExchange({
      // Reads the store at the moment of asking; a value captured when the effect ran could be out
      // of date by then.
      isInProgress: () => isSignInInProgress(store.getState()),
      getLoginType: () => ProjectConfigModel.getLoginType(),
      authorizeUser: (token, loginType) => dispatch(addAccount(token, loginType)),
      onUserLogin: async (user) => {
        await AppServices.getInstance()?.onUserLogin({ user });
      },
      onSignInAbandoned: () => undefined,
      wait: noWait,
    });
    void exchange(requestToken).then((added) => {
      if (!added) {
        setState('failed');
        return;
      }
      // The window that opened this one closes it; alone, the page opens the member's profile.
      if (!tellOpener({ source: ACCOUNT_FLOW_MESSAGE_SOURCE, kind: 'added' })) returnToProfile();
    });
  }, [dispatch, store, state]);

  if (state === 'waiting') {
    return (
      <View style={styles.cover} testID="addAccountRedirect">
        <ActivityIndicator size={LOADER_SIZE} color={colors.button_color} />
        <Text style={styles.redirectText} testID="addAccountRedirect.text">
          {WAITING_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.cover} testID="addAccountRedirect">
      <Text style={styles.redirectText} testID="addAccountRedirect.text" accessibilityRole="alert">
        {NOTICES[state]()}
      </Text>
      <Button
        style={styles.redirectButton}
        onPress={() => returnToApp()}
        testId="addAccountRedirect.toApp"
      >
        <Text style={styles.redirectButtonText}>{__('Go to the app')}</Text>
      </Button>
    </View>
  );
}

export default AddAccountRedirectPage;
