/**
 * Names the events for removing and adding an account, frozen at run time.
 */
export const EVENTS = Object.freeze({
  REMOVE_ACCOUNT: 'remove_account',
  ADD_ACCOUNT: 'add_account',
} as const);

export const AccountEvents = { EVENTS };
