/*
 * Selects what a manual publish card needs besides its post: the member's matching account and the
 * fetched link previews, plus a readable channel name. The account selector is made by a factory
 * so that each card can hold its own memoized copy.
 */
import { createSelector } from 'reselect';

import type { CommunityUserProfile } from '../../../core/channels/AccountModel';
import { CORE_KEY } from '../../../core/entities/coreKeys';
import { EXTRAS } from '../../../core/entities/entityTypes';
import { getUserId } from '../../../core/session/SessionUtils';
import { get } from '../../../core/store/ImmutableOps';
import type { RootState } from '../../../core/store/types';
import { PostModel, type ConsumerContentPost } from '../posts/PostModel';

const selectMemberProfiles = (state: RootState): CommunityUserProfile[] =>
  get(state, [CORE_KEY, 'communityUserExtras', EXTRAS.PROFILES, getUserId() ?? ''], EMPTY_ARRAY);

/** The member's connected account a post goes to: same kind and network id. */
export const makeSelectPostAccount = () =>
  createSelector(
    [(_state: RootState, post: ConsumerContentPost) => post, selectMemberProfiles],
    (post, accounts) =>
      (Array.isArray(accounts) ? accounts : EMPTY_ARRAY).find(
        (account: CommunityUserProfile) =>
          account.accountType === PostModel.accountType(post) &&
          account.snId === PostModel.snId(post),
      ),
  );

/**
 * The fallback is a shared constant: an object literal here would be a new reference on each call
 * and would make subscribed components render again for no change.
 */
export const selectLinkPreviews = (state: RootState) =>
  (state?.[CORE_KEY]?.linkDetails ?? EMPTY_OBJECT) as Record<string, Record<string, unknown>>;

/** "Facebook", from "FACEBOOK". */
export const channelDisplayName = (channel = '') =>
  channel.charAt(0).toUpperCase() + channel.slice(1).toLowerCase();
