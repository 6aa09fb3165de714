import { useMemo, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import type { CommunityUserProfile } from '../../../core/channels/AccountModel';
import type { RootState } from '../../../core/store/types';
import type { ConsumerContentPost } from '../../content';
import {
  deleteScheduledContent,
  updatePostScheduledDate,
  type RescheduleArgs,
} from '../state/schedulerActions';
import { makeSelectPostAccount } from '../state/schedulerSelectors';

/** An owner's own step before the slice's; it may hand back how to undo it should the request fail. */
export type OwnerStep<A> = (args: A) => (() => void) | void;

export interface ScheduledPostActions {
  account?: CommunityUserProfile;
  /** Each gives whether the request went through, once its answer is in. */
  deleteScheduledContent: (post: ConsumerContentPost) => Promise<boolean>;
  updatePostScheduledDate: (args: RescheduleArgs) => Promise<boolean>;
}

interface OwnerProps {
  scheduledContent?: ConsumerContentPost;
  deleteScheduledContent?: OwnerStep<ConsumerContentPost>;
  updatePostScheduledDate?: OwnerStep<RescheduleArgs>;
}

/** Runs the owner's step first, then the slice's action; a failed request undoes the owner's step. */
function chained<A>(
  ownerStep: OwnerStep<A> | undefined,
  sliceAction: (args: A) => Promise<boolean>,
): (args: A) => Promise<boolean> {
  return async (args) => {
    const undo = ownerStep?.(args);
    const done = await sliceAction(args);
    if (!done && typeof undo === 'function') undo();
    return done;
  };
}

type InnerProps = { scheduledContent?: ConsumerContentPost };

/** Adds the account the post goes to and the delete and reschedule actions. */
export function withScheduledPostAccount<I extends InnerProps>(Component: ComponentType<I>) {
  type Props = Omit<I, keyof ScheduledPostActions> & OwnerProps;
  function WithScheduledPostAccount(props: Props) {
    const {
      scheduledContent,
      deleteScheduledContent: ownDelete,
      updatePostScheduledDate: ownUpdate,
    } = props;
    const dispatch = useAppDispatch();
    const selectAccount = useMemo(() => makeSelectPostAccount(), []);
    const account = useAppSelector((state: RootState) => selectAccount(state, scheduledContent));
    const actions = useMemo(
      () => ({
        deleteScheduledContent: chained(ownDelete, (post: ConsumerContentPost) =>
          dispatch(deleteScheduledContent(post)),
        ),
        updatePostScheduledDate: chained(ownUpdate, (args: RescheduleArgs) =>
          dispatch(updatePostScheduledDate(args)),
        ),
      }),
      [dispatch, ownDelete, ownUpdate],
    );
    return <Component {...(props as unknown as I)} account={account} {...actions} />;
  }
  WithScheduledPostAccount.displayName = `withScheduledPostAccount(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithScheduledPostAccount;
}
