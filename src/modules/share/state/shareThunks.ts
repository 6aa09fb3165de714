/*
 * Runs the share flow against the store: opening a session for a new share or an edit, sending per
 * account, and cleaning up. Both openings begin the session, load what they need, then dispatch
 * either initializeComposerSuccess or initializeComposerFailure with the same session id. Sending
 * goes through sendForAccount, which first reads the account's status in the composer. Link
 * details load on the side and do not delay the composer.
 */
import { fetchLinkDetails } from '../../../core/entities/fetchLinkDetails';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import type {
  ActionList,
  AppThunk,
  PromiseActionResult,
  RootState,
} from '../../../core/store/types';
import type { PromiseActionOf } from '../../../core/store/sliceActions';
import { toTuple } from '../../../core/utils/toTuple';
import {
  type ConsumerContentPost,
  PostModel,
  getLinksToFetchFromChannelData,
  getLinksToFetchFromMediaList,
  SCHEDULE_TYPES,
  SHARE_TYPES,
  MessageModel,
  type UniversalMessage,
} from '../../content';
import type { EditPostRequest, NativeShareRecord, ShareRequest } from '../container/shareRequests';
import { shareService } from '../services/shareService';
import { beginShareSession, resetComposer, type ComposerActions } from './composerDuck';
import { initializeComposerFailure, initializeComposerSuccess } from './initializeComposer';
import { fetchBootstrap, fetchChannelsShareContent, resetPostHistory } from './shareDataDucks';
import { FETCH_BOOTSTRAP, FETCH_CHANNELS_SHARE_CONTENT, SHARE_POST } from './shareKeys';
import type { ShareAccount } from './shareTypes';

/**
 * A dispatched promise action can resolve with a type other than success, so the type has to be
 * checked too. As a type guard this also lets the caller read value.
 */
const succeeded = <T>(
  result: PromiseActionResult<T> | undefined,
  type: string,
): result is PromiseActionResult<T> => result?.action.type === `${type}_SUCCESS`;

export interface ShareBootstrapArgs {
  userProfiles?: readonly ShareAccount[];
  post: UniversalMessage;
  shareType?: string;
  sessionId?: string;
}

/** Opens a share session: accounts and copies side by side, then the composer. Never rejects. */
export const fetchShareBootstrap =
  ({
    userProfiles = [],
    post,
    shareType = SHARE_TYPES.SHARE,
    sessionId,
  }: ShareBootstrapArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The session begins before the loads start, so the composer already belongs to this id when a
    // result carrying it arrives.
    if (sessionId) dispatch(beginShareSession(sessionId));
    // Both loads are dispatched before either is awaited. toTuple hands back a rejection as the
    // second item, which keeps this thunk from rejecting.
    const [results, error] = await toTuple(
      Promise.all([
        dispatch(fetchBootstrap({ userProfiles })),
        dispatch(fetchChannelsShareContent(post, shareType)),
      ]),
    );
    const [bootstrap, copies] = results ?? [];
    // One failed load fails the opening, since accounts without copies, or copies without
    // accounts, give nothing to select.
    if (
      error ||
      !succeeded(bootstrap, FETCH_BOOTSTRAP) ||
      !succeeded(copies, FETCH_CHANNELS_SHARE_CONTENT)
    ) {
      dispatch(initializeComposerFailure(sessionId));
      return;
    }
    const { accounts } = bootstrap.value;
    const channelsShareContent = copies.value;
    void dispatch(fetchLinkDetails(getLinksToFetchFromChannelData(channelsShareContent)));
    // A reshare is limited to accounts on the post's own network: if snId '11' is on it and '22'
    // is not, the restriction is ['11']. With no account there the list is empty and nothing is
    // selected, while other share types leave the key out and so restrict nothing.
    const network = MessageModel.snType(post);
    dispatch(
      initializeComposerSuccess({
        additionalData: { post, postId: MessageModel.postId(post) },
        bootstrap: { accounts },
        channelsShareContent,
        shareType,
        ...(shareType === SHARE_TYPES.RESHARE
          ? {
              restrictedAccountsSnIds: accounts
                .filter((account) => account.snType === network)
                .map((account) => account.snId),
            }
          : {}),
        sessionId,
      }),
    );
  };

/** Opens the edit of a scheduled post with its one account. Never rejects. */
export const fetchEditShareBootstrap =
  ({
    userProfiles = [],
    scheduledContent,
    sessionId,
  }: {
    userProfiles?: readonly ShareAccount[];
    scheduledContent: ConsumerContentPost;
    sessionId?: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (sessionId) dispatch(beginShareSession(sessionId));
    const [bootstrap] = await toTuple(dispatch(fetchBootstrap({ userProfiles })));
    if (!succeeded(bootstrap, FETCH_BOOTSTRAP)) {
      dispatch(initializeComposerFailure(sessionId));
      return;
    }
    void dispatch(
      fetchLinkDetails(getLinksToFetchFromMediaList(PostModel.mediaList(scheduledContent))),
    );
    // The scheduled post itself serves as the only copy. It has no additional.accountType, so
    // channelOfCopy takes its key, and the single snId narrows that channel's accounts to the one
    // it was scheduled for.
    dispatch(
      initializeComposerSuccess({
        additionalData: { scheduledContent, postId: PostModel.id(scheduledContent) },
        bootstrap: bootstrap.value,
        channelsShareContent: [
          {
            key: PostModel.accountType(scheduledContent),
            content: PostModel.content(scheduledContent),
          },
        ],
        restrictedAccountsSnIds: [PostModel.snId(scheduledContent)],
        scheduleTime: PostModel.scheduleDate(scheduledContent).valueOf(),
        scheduleType: PostModel.isAutoScheduled(scheduledContent)
          ? SCHEDULE_TYPES.SMART_SCHEDULE
          : SCHEDULE_TYPES.MANUAL_SCHEDULE,
        sessionId,
      }),
    );
  };

const composerOf = (state: RootState) => state.share?.composer;

// One request in flight per account: a second press while it runs sends nothing.
function sendForAccount<T>(
  accountId: string,
  send: () => Promise<T>,
): AppThunk<Promise<PromiseActionResult<T> | undefined>> {
  return async (dispatch, getState) => {
    const composer = composerOf(getState());
    // send is a function so that this check comes first; a ready-made promise would mean the
    // request had already gone out. Other accounts are not held back.
    if (composer?.meta.byAccount[accountId]?.scheduleStatus === FETCH_STATUS.LOADING)
      return undefined;
    // The session id is read at the moment of sending, so a reply can be matched to the session
    // that sent it.
    return dispatch({
      type: SHARE_POST,
      payload: send(),
      meta: { accountId, sessionId: composer?.meta.sessionId },
    } satisfies PromiseActionOf<ComposerActions, typeof SHARE_POST>);
  };
}

/** Shares to one account; resolves to the created posts, or nothing when a share already runs. */
export const sharePostForAccount = (accountId: string, request: ShareRequest) =>
  sendForAccount(accountId, () => shareService.schedulePost(request));

/** Records a share made in the network's own app, with the same per-account status. */
export const shareNativePost = (accountId: string, record: NativeShareRecord) =>
  sendForAccount(accountId, () => shareService.schedulePost(record));

/**
 * An edit uses the same action type and status as a share, so the two hold each other back for one
 * account.
 */
export const editPost = (accountId: string, request: EditPostRequest) =>
  sendForAccount(accountId, () => shareService.editScheduledPost(request));

/** Ends the session of a post: the composer and the post's history. */
export const cleanupShare = (postId: string | undefined): ActionList => [
  resetComposer(),
  resetPostHistory(postId),
];

/**
 * Unlike cleanupShare, this leaves the post's history in place.
 */
export const resetEditShare = () => resetComposer();
