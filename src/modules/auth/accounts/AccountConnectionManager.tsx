/*
 * Supplies the member's connected accounts, and the operations on them, to a render function.
 * Profiles come from the store and pass through a memoised filter; the operations are created once
 * per mount and read current values through a holder that is refreshed after every commit. This
 * keeps the operations' identity stable while the data beneath them changes.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';

import { getAccountTypes } from '../../../core/channels/ChannelConstants';
import { getCommunityUserProfilesForUser } from '../../../core/entities/entitySelectors';
import { getUserId } from '../../../core/session/SessionUtils';
import type { RootState } from '../../../core/store/types';
import { createAccountConnection, type AccountConnection } from './accountConnection';
import { createFilteredAccounts } from './AccountConfig';
import { renderFlowPageError } from './AccountsLoader';
import type { AccountRecord, ConnectedAccount } from './accountTypes';

export interface AccountConnectionChildProps extends Omit<AccountConnection, 'onFlowOutcome'> {
  accounts: ConnectedAccount[];
}

export interface AccountConnectionManagerProps {
  /** Called once an account was added; without it the member's profile opens. */
  handleAddAccountSuccess?: () => void;
  children: (props: AccountConnectionChildProps) => ReactNode;
}

function selectOwnProfiles(state: RootState): readonly AccountRecord[] {
  const profiles = getCommunityUserProfilesForUser<AccountRecord>(getUserId() ?? '', () => state);
  // The fallback must be one shared array: a new one per call would look like a change to the
  // selector hook and defeat the filter's memo.
  return Array.isArray(profiles) ? profiles : EMPTY_ARRAY;
}

interface ManagerInputs {
  profiles: readonly AccountRecord[];
  accounts: ConnectedAccount[];
  handleAddAccountSuccess?: () => void;
}

class LatestInputs {
  constructor(private inputs: ManagerInputs) {}
  get = () => this.inputs;
  set = (inputs: ManagerInputs) => {
    this.inputs = inputs;
  };
}

/** Owns the member's connected accounts: which to show, and adding, activating and removing them. */
export function AccountConnectionManager({
  handleAddAccountSuccess,
  children,
}: AccountConnectionManagerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profiles = useAppSelector(selectOwnProfiles);
  // Kept in state so that the filter below gets the same reference on every render; it compares
  // its arguments by identity.
  const [accountTypes] = useState(getAccountTypes);
  const [filterAccounts] = useState(createFilteredAccounts);
  const accounts = filterAccounts(accountTypes, profiles);

  // The operations outlive a drawing; they read the newest inputs through this holder.
  const [inputs] = useState(
    () => new LatestInputs({ profiles, accounts, handleAddAccountSuccess }),
  );
  // Has no dependency list on purpose: it runs after every commit, before the browser or device
  // paints, so an operation started by a press sees the values on screen.
  useLayoutEffect(() => inputs.set({ profiles, accounts, handleAddAccountSuccess }));

  const [connection] = useState(() =>
    createAccountConnection({
      dispatch,
      getState: store.getState,
      accountTypes,
      // These are getters, not values, because this initialiser runs once and would otherwise hold
      // the first render's profiles, accounts and callback for good.
      getProfiles: () => inputs.get().profiles,
      getAccounts: () => inputs.get().accounts,
      getHandleAddAccountSuccess: () => inputs.get().handleAddAccountSuccess,
      renderError: renderFlowPageError,
    }),
  );
  // The flow's outcome handler is kept back from the children, matching the Omit in their props
  // type.
  const { onFlowOutcome: _onFlowOutcome, ...operations } = connection;
  return <>{children({ accounts, ...operations })}</>;
}
