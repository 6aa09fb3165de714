import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';

import { AppServices } from '../../../core/lookup/appServices';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { getUserId, isAuthorized } from '../../../core/session/SessionUtils';
import { addAccount, clearAuthMeta } from '../../../core/session/userActions';
import { isSignInInProgress } from '../../../core/session/userSlice';
import { Routes } from '../../../navigation/router/Routes';
import { Text, View } from '../../../platform/designKit';
import { Navigation } from '../../../platform/navigation';
import { useTheme } from '../../../ui/theme';
import { createGuardedExchange } from '../webSignIn/guardedExchange';
import { ACCOUNT_FLOW_MESSAGE_SOURCE } from './accountFlowMessages';
import { LOADER_SIZE } from './AccountsLoader';
import { accountsStyles as styles } from './accountsStyles';
import { tellOpener } from './openerChannel';

// Looked up once, when the page is first loaded.
const WAITING_TEXT = __('Please wait while we redirect you back to your profile.');

export interface AddAccountRedirectPageProps {
  requestToken?: unknown;
  parentId?: unknown;
  accountType?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const noWait = () => Promise.resolve();

/**
 * The page the web popup comes back to. It finishes the addition once: after the exchange and the
 * member's set-up, it tells the window that opened it and moves on to the member's profile.
 */
export function AddAccountRedirectPage(props: AddAccountRedirectPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { colors } = useTheme();
  const [failed, setFailed] = useState(false);
  const acted = useRef(false);
  const requestToken = text(props.requestToken);
  const parentId = text(props.parentId);
  const accountType = text(props.accountType);

  useEffect(() => {
    if (acted.current) return;
    acted.current = true;
    dispatch(clearAuthMeta());
    if (parentId) {
      const message = {
        source: ACCOUNT_FLOW_MESSAGE_SOURCE,
        kind: 'entities',
        parentId,
        accountType,
      } as const;
      if (!tellOpener(message))
        Navigation.navigate(Routes.connect_modal, { parentId, accountType });
      return;
    }
    if (!isAuthorized() || !requestToken) return;
    const exchange = createGuardedExchange({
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
        setFailed(true);
        return;
      }
      tellOpener({ source: ACCOUNT_FLOW_MESSAGE_SOURCE, kind: 'added' });
      Navigation.navigate(Routes.screener, { userId: getUserId() });
    });
  }, [dispatch, store, requestToken, parentId, accountType]);

  return (
    <View style={styles.cover} testID="addAccountRedirect">
      {failed ? null : <ActivityIndicator size={LOADER_SIZE} color={colors.button_color} />}
      <Text style={styles.redirectText} testID="addAccountRedirect.text">
        {failed
          ? __('The account could not be added. Close this window and try again.')
          : WAITING_TEXT}
      </Text>
    </View>
  );
}

export default AddAccountRedirectPage;
