/*
 * Reads one account's workflow and share status from the store and pairs them with actions already
 * bound to that account. Code can call the hook directly, or use the container, which passes the
 * same values to a render function.
 */
import { useCallback, type ReactNode } from 'react';

import { hasSmartSchedulingEnabled } from '../../../core/member/UserModel';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectCommunityUser } from '../../../core/session/userSlice';
import { isSmartSchedulingSupportedForChannel } from '../../content';
import { clearSchedule, setManualSchedule, setSmartSchedule } from '../state/composerKeySlices';
import { selectAccountMeta, selectWorkflowByAccount } from '../state/shareSelectors';
import type { ShareAccount, WorkflowEntry } from '../state/shareTypes';

/**
 * One shared object, so an account without a workflow gets the same reference on each render. It
 * must not be changed in place, since such accounts all share it.
 */
const NO_WORKFLOW: WorkflowEntry = {};

/** One account's schedule and share status in the composer, with its schedule actions. */
export function useWorkflow(account: ShareAccount) {
  // Workflows and meta are looked up by string id, so a numeric id is converted first; 42 is read
  // as "42".
  const accountId = String(account.id ?? '');
  const dispatch = useAppDispatch();
  const workflow =
    useAppSelector((state) => selectWorkflowByAccount(state)[accountId]) ?? NO_WORKFLOW;
  const scheduleStatus = useAppSelector(
    (state) => selectAccountMeta(state, accountId)?.scheduleStatus,
  );
  const member = useAppSelector(selectCommunityUser);
  return {
    workflow,
    scheduleStatus,
    setManualSchedule: useCallback(
      (time: number) => dispatch(setManualSchedule(accountId, time)),
      [accountId, dispatch],
    ),
    clearSchedule: useCallback(() => dispatch(clearSchedule(accountId)), [accountId, dispatch]),
    setSmartSchedule: useCallback(
      () => dispatch(setSmartSchedule(accountId)),
      [accountId, dispatch],
    ),
    isSmartSchedulingSupported:
      isSmartSchedulingSupportedForChannel(account.accountType) &&
      hasSmartSchedulingEnabled(member),
  };
}

/**
 * Derived from the hook, so a value added there reaches the render functions' types without a
 * second edit.
 */
export type WorkflowValues = ReturnType<typeof useWorkflow>;

/** Hands a render function one account's schedule and share status. */
export function WorkflowContainer<P extends object>({
  account,
  render,
  ...rest
}: P & {
  account: ShareAccount;
  render: (values: P & WorkflowValues & { account: ShareAccount }) => ReactNode;
}) {
  const values = useWorkflow(account);
  // The order of the spreads matters: account and the hook's values come last and win over an
  // extra prop of the same name.
  return <>{render({ ...(rest as unknown as P), account, ...values })}</>;
}
