// The member's shareable accounts and the post's channel copies, gathered before a session opens.
import { AccountModel } from '../../../core/channels/AccountModel';
import { getShareAccountTypes } from '../../../core/config/ProjectConfigModel';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { chain, mergeIn } from '../../../core/store/ImmutableOps';
import type { ActionOf, PromiseActionOf, PromiseActions } from '../../../core/store/sliceActions';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { MessageModel, type UniversalMessage } from '../../content';
import { shareCopiesService } from '../services/shareCopiesService';
import { FETCH_BOOTSTRAP, FETCH_CHANNELS_SHARE_CONTENT, RESET_POST_HISTORY } from './shareKeys';
import type {
  BootstrapState,
  ChannelDetailsState,
  PostDetailsState,
  ShareAccount,
  ShareCopy,
} from './shareTypes';

interface PostMeta {
  postId: string | undefined;
}

export type BootstrapActions = PromiseActions<typeof FETCH_BOOTSTRAP, { accounts: ShareAccount[] }>;
/**
 * Both post actions carry the post id in meta, which is how the reducer finds the entry to change.
 */
export type PostDetailsActions = PromiseActions<
  typeof FETCH_CHANNELS_SHARE_CONTENT,
  ShareCopy[],
  PostMeta
> & { [RESET_POST_HISTORY]: { meta: PostMeta } };

export const fetchBootstrap = ({
  userProfiles = [],
}: {
  userProfiles?: readonly ShareAccount[];
}): PromiseActionOf<BootstrapActions, typeof FETCH_BOOTSTRAP> => {
  // When getShareAccountTypes yields nothing, the set is empty and no account gets through.
  const allowed = new Set(getShareAccountTypes() ?? []);
  // An account without a type is looked up as '', so it passes only if '' is itself an allowed
  // type.
  const accounts = userProfiles.filter(
    (account) => !account.inActive && allowed.has(AccountModel.getAccountType(account) ?? ''),
  );
  // The accounts are known at once, yet they go out as a promise so that this load passes through
  // the same kind of phases as the copies do.
  return { type: FETCH_BOOTSTRAP, payload: Promise.resolve({ accounts }) };
};

/**
 * The request starts when this action is created, not when it is dispatched. The post id goes
 * along in meta because the reply itself is only a list of copies.
 */
export const fetchChannelsShareContent = (
  post: UniversalMessage,
  shareType: string,
): PromiseActionOf<PostDetailsActions, typeof FETCH_CHANNELS_SHARE_CONTENT> => ({
  type: FETCH_CHANNELS_SHARE_CONTENT,
  payload: shareCopiesService.fetchChannelsShareContent({ post, shareType }),
  meta: { postId: MessageModel.postId(post) },
});

export const resetPostHistory = (
  postId: string | undefined,
): ActionOf<PostDetailsActions, typeof RESET_POST_HISTORY> => ({
  type: RESET_POST_HISTORY,
  meta: { postId },
});

/**
 * Loading and failure touch only meta, so accounts from an earlier load stay in data until a
 * success replaces them.
 */
export const bootstrapReducer = createMergedReducer<BootstrapState, BootstrapActions>(
  {
    [`${FETCH_BOOTSTRAP}_LOADING` as const]: (state) =>
      mergeIn(state, 'meta', { status: FETCH_STATUS.LOADING, error: undefined }),
    [`${FETCH_BOOTSTRAP}_SUCCESS` as const]: (state, { payload }) =>
      chain(state)
        .mergeIn('meta', { status: FETCH_STATUS.SUCCESS, error: undefined })
        .set('data', payload)
        .value(),
    [`${FETCH_BOOTSTRAP}_ERROR` as const]: (state, { payload }) =>
      mergeIn(state, 'meta', { status: FETCH_STATUS.ERROR, error: payload }),
  },
  {},
);

/**
 * A missing post id becomes the key 'undefined', so its load phases still meet at one path. Post
 * '42' leads to ['byPost', '42', 'shareContent'].
 */
const copiesPath = (meta: PostMeta) => ['byPost', String(meta.postId), 'shareContent'];

export const postDetailsReducer = createMergedReducer<PostDetailsState, PostDetailsActions>(
  {
    // Clearing the error here is what lets the success case set only the status.
    [`${FETCH_CHANNELS_SHARE_CONTENT}_LOADING` as const]: (state, { meta }) =>
      mergeIn(state, [...copiesPath(meta), 'meta'], {
        status: FETCH_STATUS.LOADING,
        error: undefined,
      }),
    [`${FETCH_CHANNELS_SHARE_CONTENT}_SUCCESS` as const]: (state, { meta, payload }) =>
      chain(state)
        .mergeIn([...copiesPath(meta), 'meta'], { status: FETCH_STATUS.SUCCESS })
        .setIn([...copiesPath(meta), 'data'], payload)
        .value(),
    // Unlike the accounts, copies of an earlier load are dropped on failure, so old copies cannot
    // be taken for the post's current ones.
    [`${FETCH_CHANNELS_SHARE_CONTENT}_ERROR` as const]: (state, { meta, payload }) =>
      chain(state)
        .mergeIn([...copiesPath(meta), 'meta'], { status: FETCH_STATUS.ERROR, error: payload })
        .setIn([...copiesPath(meta), 'data'], undefined)
        .value(),
    // Only history is emptied; the copies under shareContent stay with the post.
    [RESET_POST_HISTORY]: (state, { meta }) =>
      chain(state)
        .setIn(['byPost', String(meta.postId), 'history'], {})
        .value(),
  },
  { byPost: {} },
);

/**
 * The reducer returns this same object for any action, so its reference does not change between
 * dispatches.
 */
const channelDetailsInitialState: ChannelDetailsState = {
  byType: { pinterest: { boards: { data: {}, meta: {} } } },
};

/** Pinterest boards will live here; nothing fills them yet. */
export const channelDetailsReducer = (state: ChannelDetailsState = channelDetailsInitialState) =>
  state;
