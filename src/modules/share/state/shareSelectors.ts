/*
 * Reads the share slice and related entities from the root state. The composer readers all start
 * from selectComposer, so they give initial values instead of failing before the slice is
 * injected. selectSessionStatus guards against a stale composer: called with an id other than the
 * composer's, it answers 'UNKNOWN'; called without one, it gives the status as it is.
 */
import { createSelector } from 'reselect';

import { getCommunityUserProfilesForUser } from '../../../core/entities/entitySelectors';
import { getUserId } from '../../../core/session/SessionUtils';
import type { RootState } from '../../../core/store/types';
import { initialState as composerInitialState } from './composerDuck';
import type { ComposerContent, ShareAccount } from './shareTypes';

/** The composer; its initial value while the slice is not injected yet. */
export const selectComposer = (state: RootState) => state.share?.composer ?? composerInitialState;

export const selectComposerMeta = (state: RootState) => selectComposer(state).meta;
export const selectComposerAccounts = (state: RootState) => selectComposer(state).accounts;
export const selectComposerAdditional = (state: RootState) => selectComposer(state).additional;
export const selectContentByAccount = (state: RootState) => selectComposer(state).content.byAccount;
export const selectWorkflowByAccount = (state: RootState) =>
  selectComposer(state).workflow.byAccount;

/**
 * One shared object, so an account without content yields the same reference on each call and does
 * not look changed to subscribers.
 */
const NO_CONTENT: ComposerContent = {};

export const selectContentForAccount = (state: RootState, accountId: string) =>
  selectContentByAccount(state)[accountId] ?? NO_CONTENT;

/**
 * Undefined when the composer holds no meta for the account; callers have to allow for that.
 */
export const selectAccountMeta = (state: RootState, accountId: string) =>
  selectComposerMeta(state).byAccount[accountId];

export const selectLinkPreviews = (state: RootState) => state.core.linkDetails ?? EMPTY_OBJECT;

/** The signed-in member's connected accounts. */
export const selectUserProfiles = (state: RootState): readonly ShareAccount[] | undefined =>
  getCommunityUserProfilesForUser<ShareAccount[]>(getUserId() ?? '', () => state);

/** The composer's status as one share session sees it: another session's composer is not ready. */
export const selectSessionStatus = createSelector(
  [selectComposerMeta, (_state: RootState, sessionId?: string) => sessionId],
  (meta, sessionId) =>
    sessionId === undefined || meta.sessionId === sessionId ? meta.status : 'UNKNOWN',
);
