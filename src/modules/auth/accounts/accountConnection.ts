/*
 * Builds the operations that add, reactivate and remove a member's connected accounts, around one
 * shared opener scene and two guards against repeated reports. Adding goes from the channel list,
 * and reactivating directly, to `handleAccountAddition`, which starts the flow window; whatever
 * the flow reports comes back through `onFlowOutcome`. Successful additions end in
 * `finishAddition`, at once or when the page picker is done. Removal is a separate path that talks
 * to the server and then fetches the member again.
 */
import { AppServices } from '../../../core/lookup/appServices';
import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { getApiBaseUrl } from '../../../core/api/apiBaseUrl';
import type { AddableAccountType } from '../../../core/channels/ChannelConstants';
import { getUserId } from '../../../core/session/SessionUtils';
import { addAccount, fetchCurrentUser, removeAccount } from '../../../core/session/userActions';
import { isSignInInProgress } from '../../../core/session/userSlice';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { Routes } from '../../../navigation/router/Routes';
import {
  getBuildEnvironmentConfig,
  getCurrentBuildEnvironment,
} from '../../../platform/buildEnvironments/BuildEnvironments';
import { awaitResult, Navigation } from '../../../platform/navigation';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { createGuardedExchange } from '../webSignIn/guardedExchange';
import { accountAdditionAddress, type AccountAdditionContext } from './accountAdditionAddress';
import { EVENTS } from './AccountEvents';
import type { FlowOutcome } from './accountFlowMessages';
import { startAccountFlow } from './accountFlowWindow';
import { getAccountConfig } from './AccountConfig';
import { getAccountAddReturnUrl } from './accountReturnUrl';
import type { AccountRecord, ConnectedAccount, ConnectTypeChoice } from './accountTypes';
import { openChannelEntitiesPicker } from './channelEntitiesPickerAccess';
import { createPickerOpener } from './flowReturn';
import { currentOpenerScene, returnToProfile, type OpenerScene } from './returnToScene';

export interface AccountConnectionDependencies {
  dispatch: AppDispatch;
  getState: GetState;
  accountTypes: readonly AddableAccountType[];
  /**
   * Profiles, accounts and the success handler are functions, so each operation sees their current
   * values and not those from when the set was created.
   */
  getProfiles: () => readonly AccountRecord[];
  /** The accounts the views list; the last one is never removed. */
  getAccounts: () => readonly ConnectedAccount[];
  getHandleAddAccountSuccess: () => unknown;
  renderError: () => import('react').ReactNode;
}

export interface AccountAdditionRequest {
  connectType?: ConnectTypeChoice;
  title?: string;
}

function additionContext(): AccountAdditionContext {
  const environment = getCurrentBuildEnvironment();
  const loginServer = getBuildEnvironmentConfig(environment)?.loginServer;
  // Thrown before any window opens; `handleAccountAddition` catches it and shows the member a
  // toast instead.
  if (!loginServer) throw new Error(`No login server for the environment ${environment}`);
  return {
    userId: getUserId(),
    loginServer,
    apiBaseUrl: getApiBaseUrl(environment),
    returnUrl: getAccountAddReturnUrl(),
  };
}

const showError = (description: string) => showToast({ type: TOAST_TYPE.ERROR, description });

/** The operations on the member's connected accounts; one set per manager. */
export function createAccountConnection(deps: AccountConnectionDependencies) {
  const { dispatch, getState } = deps;

  // Without a success handler, a finished addition closes the flow's scenes and shows the
  // member's profile.
  let opener: OpenerScene | undefined;
  const rememberOpener = () => {
    opener = currentOpenerScene();
  };
  // The handler is looked up only when the addition is done, so one set or replaced while the flow
  // ran is the one called.
  const finishAddition = () => {
    const handler = deps.getHandleAddAccountSuccess();
    if (typeof handler === 'function') handler();
    else returnToProfile(opener);
  };

  // Keeps a token from being exchanged twice, and drops one that arrives while a sign-in is
  // running. That matters because the flow's page can report the same address repeatedly.
  const exchange = createGuardedExchange({
    isInProgress: () => isSignInInProgress(getState()),
    // A phone sends the token alone.
    getLoginType: () => '',
    authorizeUser: (requestToken) => dispatch(addAccount(requestToken)),
    onUserLogin: async (user) => {
      await AppServices.getInstance()?.onUserLogin({ user });
    },
    // The member stays signed in as before; only this addition failed.
    onSignInAbandoned: () => undefined,
  });

  const openPicker = createPickerOpener((parentId, accountType) =>
    openChannelEntitiesPicker({ parentId, accountType }, finishAddition),
  );

  async function onFlowOutcome(outcome: FlowOutcome) {
    if (outcome.kind === 'entities') {
      openPicker(outcome.parentId, outcome.accountType);
      return;
    }
    if (outcome.kind === 'token') {
      // A dropped or failed token gives a false result, so the member stays on the flow and
      // nothing is reported as added.
      if (await exchange(outcome.requestToken)) finishAddition();
      return;
    }
    // The popup's page made the exchange; this window's copy of the member is fetched again.
    await toTuple(dispatch(fetchCurrentUser()));
    finishAddition();
  }

  // The default covers a call without a request or connect type; the `??` and `?.` further down
  // cover an explicit null, which defaults let through.
  function handleAccountAddition({ connectType = {}, title }: AccountAdditionRequest = {}) {
    // Started from the channel list, the opener is the scene beneath it, kept already.
    if (!opener) rememberOpener();
    let address;
    try {
      address = accountAdditionAddress(connectType ?? {}, additionContext());
    } catch {
      showError(__('Accounts cannot be added right now. Please try again later.'));
      return;
    }
    AnalyticsManager.event(EVENTS.ADD_ACCOUNT, {
      socialConnectType: connectType?.type,
      accountType: connectType?.accountType,
    });
    const started = startAccountFlow(
      {
        uri: address.uri,
        title: title ?? __('Add Account'),
        cookiesUrl: address.cookiesUrl,
        renderError: deps.renderError,
      },
      (outcome) => void onFlowOutcome(outcome),
    );
    if (!started) showError(__('Please allow pop-ups for this site to add an account.'));
  }

  function onAddAccount() {
    // Has to happen before navigating: afterwards the current scene would be the channel list and
    // no longer the one to return to.
    rememberOpener();
    const { channelList } = getAccountConfig(deps.accountTypes, deps.getProfiles());
    Navigation.navigate(Routes.channelList, {
      channelList,
      channelChoice: awaitResult((choice: AccountAdditionRequest) =>
        handleAccountAddition({ connectType: choice?.connectType }),
      ),
    });
  }

  function onActivateAccount({ account }: { account: ConnectedAccount }) {
    rememberOpener();
    handleAccountAddition({
      connectType: account.connectTypes?.[0] ?? {},
      title: __('Activate Account'),
    });
  }

  async function onRemoveAccount({ account }: { account: ConnectedAccount }) {
    // Counts the accounts as the views list them: with two the removal goes ahead, with one it
    // ends here, before any event or request.
    if (deps.getAccounts().length <= 1) return;
    AnalyticsManager.event(EVENTS.REMOVE_ACCOUNT, {
      channelType: account.snType,
      accountType: account.accountType,
    });
    const outcome = await dispatch(removeAccount({ snId: account.snId, snType: account.snType }));
    if (outcome.removed)
      showToast({ type: TOAST_TYPE.SUCCESS, description: __('Account Deleted Successfully') });
    else showError(__('The account could not be removed. Please try again.'));
    // Runs after a failure too, so the list shows what the server holds, whatever became of the
    // request.
    await toTuple(dispatch(fetchCurrentUser()));
  }

  return { onAddAccount, onRemoveAccount, onActivateAccount, handleAccountAddition, onFlowOutcome };
}

export type AccountConnection = ReturnType<typeof createAccountConnection>;
