/*
 * Joins the share state to the screens: it loads the composer for a new share or an edit, reports
 * when the screen may be drawn, and turns account ids into requests. `fetchComposerBootstrap`
 * comes first, since the other functions work on the composer it fills. Statuses and the account
 * count are subscribed to, while texts and schedules are read from the store at the moment of a
 * call. Requests go through one helper that builds the body and then dispatches it.
 */
import { useCallback, useMemo } from 'react';

import { FETCH_STATUS, type FetchStatus } from '../../../core/paging/PaginationConstants';
import { fetchCurrentUser } from '../../../core/session/userActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { toTuple } from '../../../core/utils/toTuple';
import { AccountModel } from '../../../core/channels/AccountModel';
import {
  type UniversalMessage,
  type ConsumerContentPost,
  COMPOSER_MODE,
  SHARE_TYPES,
} from '../../content';
import { beginShareSession } from '../state/composerDuck';
import { initializeComposerFailure } from '../state/initializeComposer';
import { selectComposer, selectSessionStatus, selectUserProfiles } from '../state/shareSelectors';
import {
  cleanupShare,
  editPost,
  fetchEditShareBootstrap,
  fetchShareBootstrap,
  resetEditShare,
  sharePostForAccount,
  shareNativePost,
} from '../state/shareThunks';
import type { ShareAccount } from '../state/shareTypes';
import { useShareAnalytics } from './AnalyticsContext';
import {
  getEditPostRequestPayload,
  getNativePostPayload,
  getShareTrackingProps,
  getSingleShareRequestPayload,
  validateContent as validateComposerContent,
} from './shareRequests';

export interface ShareContainerInputs {
  mode?: string;
  post?: UniversalMessage;
  shareType?: string;
  scheduledContent?: ConsumerContentPost;
  postStatus: FetchStatus;
  /** The session the screen opened; another session's composer is not shown. */
  sessionId?: string;
}

/**
 * The rejection a screen gets when it asks to share or edit for an unknown account; nothing is
 * sent then.
 */
const NO_ACCOUNT = new Error('The composer holds no such account');

/** What the share screens need of the share state: its status, the bodies and the requests. */
export function useShareContainer({
  mode = COMPOSER_MODE.NEW,
  post,
  shareType = SHARE_TYPES.SHARE,
  scheduledContent,
  postStatus,
  sessionId,
}: ShareContainerInputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const contextTrackEvent = useShareAnalytics();
  const composerStatus = useAppSelector((state) => selectSessionStatus(state, sessionId));
  // Selects just the number, so typing in the editor does not redraw the screen through this hook.
  const accountCount = useAppSelector(
    (state) => selectComposer(state).accounts.selectedAccountsIds.length,
  );
  // Reads the store on each call, so a body holds the latest text even when this hook has not
  // redrawn since it was typed.
  const composer = useCallback(() => selectComposer(store.getState()), [store]);
  // Any mode other than edit is treated as a new share.
  const isNewShare = mode !== COMPOSER_MODE.EDIT;

  const fetchComposerBootstrap = useCallback(async () => {
    // Profiles already in the store are used without a request; an empty list counts as missing
    // and leads to a fetch.
    let userProfiles: readonly ShareAccount[] | undefined = selectUserProfiles(store.getState());
    if (!userProfiles?.length) {
      // `toTuple` hands back a rejection as a value, so a failed fetch is handled below instead of
      // escaping to the screen.
      const [fetched] = await toTuple(dispatch(fetchCurrentUser()));
      if (!fetched) {
        // Without the member's accounts the session cannot open; say so rather than load on.
        if (sessionId) dispatch(beginShareSession(sessionId));
        // Ends the loading: the composer status becomes an error, which lets `isReady` turn true
        // once the item has loaded.
        dispatch(initializeComposerFailure(sessionId));
        return;
      }
      userProfiles = fetched.value.profiles ?? [];
    }
    // The assertions make this a precondition: a new share needs `post` and an edit needs
    // `scheduledContent` before the bootstrap is called.
    await (isNewShare
      ? dispatch(fetchShareBootstrap({ userProfiles, post: post!, shareType, sessionId }))
      : dispatch(
          fetchEditShareBootstrap({ userProfiles, scheduledContent: scheduledContent!, sessionId }),
        ));
  }, [dispatch, isNewShare, post, scheduledContent, sessionId, shareType, store]);

  const withRequest = useCallback(
    <R, T>(build: () => R | undefined, send: (request: R) => Promise<T>) => {
      // The body is built at the moment of sending. An undefined body becomes a rejected promise,
      // so callers handle a missing account the same way as a failed request.
      const request = build();
      return request === undefined ? Promise.reject(NO_ACCOUNT) : send(request);
    },
    [],
  );

  // The object stays the same while its inputs do. Content changes are not among them, so a screen
  // that must follow the text needs its own subscription.
  return useMemo(() => {
    // A composer error also counts as ready, so the screen can leave its loading state and show
    // the error. The item must have loaded in either case.
    const isReady =
      postStatus === FETCH_STATUS.SUCCESS &&
      (composerStatus === FETCH_STATUS.SUCCESS || composerStatus === FETCH_STATUS.ERROR);
    // A snapshot for the moment of the call; an unknown account gives an empty object.
    const getContentForAccount = (accountId: string) => {
      const state = composer();
      const account = state.accounts.data[accountId];
      if (!account) return {};
      return {
        channelName: AccountModel.getChannelName(account),
        content: state.content.byAccount[accountId]?.content,
        account,
      };
    };
    return {
      post,
      shareType,
      isReady,
      status: postStatus === FETCH_STATUS.SUCCESS ? composerStatus : postStatus,
      fetchComposerBootstrap,
      // An edit has its own reset, which takes no post id.
      cleanupShare: (postId?: string) => {
        if (isNewShare) dispatch(cleanupShare(postId));
        else dispatch(resetEditShare());
      },
      sharePostForAccount: ({ accountId }: { accountId: string }) =>
        withRequest(
          () => getSingleShareRequestPayload(composer(), post, accountId),
          (request) => dispatch(sharePostForAccount(accountId, request)),
        ),
      shareNativePost: ({
        accountId,
        nativelyShared = true,
      }: {
        accountId: string;
        nativelyShared?: boolean;
      }) =>
        withRequest(
          () => {
            // `getNativePostPayload` does not check the account, so the check is made here, and a
            // missing one rejects like the other requests.
            const account = composer().accounts.data[accountId];
            return account
              ? getNativePostPayload(composer(), post, {
                  accountId,
                  channelType: AccountModel.getChannelName(account),
                  snUserId: AccountModel.getSnId(account),
                  nativelyShared,
                })
              : undefined;
          },
          (record) => dispatch(shareNativePost(accountId, record)),
        ),
      getContentForAccount,
      editPost: ({ accountId }: { accountId: string }) =>
        withRequest(
          () => getEditPostRequestPayload(composer(), accountId),
          (request) => dispatch(editPost(accountId, request)),
        ),
      hasValidAccounts: accountCount > 0,
      validateContent: (accountId: string) => validateComposerContent(composer(), accountId),
      // Both the network id and the account type must match; the first such account is returned,
      // or undefined when there is none.
      getAccountFromChannelInfo: ({ snId, accountType }: { snId?: string; accountType?: string }) =>
        Object.values(composer().accounts.data).find(
          (account) =>
            AccountModel.getSnId(account) === snId &&
            AccountModel.getAccountType(account) === accountType,
        ),
      // `accountId` in the attributes selects the account whose data is added. The caller's
      // attributes are spread last, so they win over the computed ones, and without a tracker in
      // the context nothing is sent.
      trackEvent: (name: string, attributes: Record<string, unknown> = {}) =>
        contextTrackEvent?.(name, {
          ...getShareTrackingProps(composer(), post, attributes.accountId as string | undefined),
          ...attributes,
        }),
    };
  }, [
    accountCount,
    composer,
    composerStatus,
    contextTrackEvent,
    dispatch,
    fetchComposerBootstrap,
    isNewShare,
    post,
    postStatus,
    shareType,
    withRequest,
  ]);
}

/**
 * Derived from the hook, so a value added to its result reaches the render function of
 * `ShareContainer` with its type.
 */
export type ShareContainerValues = ReturnType<typeof useShareContainer>;
