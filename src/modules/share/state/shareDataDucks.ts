// The member's shareable accounts and the post's channel copies, gathered before a session opens.
import { AccountModel } from '../../../core/channels/AccountModel';
import { getShareAccountTypes } from '../../../core/config/ProjectConfigModel';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { chain, mergeIn } from '../../../core/store/ImmutableOps';
import type { AppAction } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { MessageModel } from '../../content/model/MessageModel';
import type { UniversalMessage } from '../../content/model/UniversalMessage';
import { shareCopiesService } from '../services/shareCopiesService';
import { FETCH_BOOTSTRAP, FETCH_CHANNELS_SHARE_CONTENT, RESET_POST_HISTORY } from './shareKeys';
import type {
  BootstrapState,
  ChannelDetailsState,
  PostDetailsState,
  ShareAccount,
  ShareCopy,
} from './shareTypes';

export const fetchBootstrap = ({
  userProfiles = [],
}: {
  userProfiles?: readonly ShareAccount[];
}): AppAction<Promise<{ accounts: ShareAccount[] }>> => {
  const allowed = new Set(getShareAccountTypes() ?? []);
  const accounts = userProfiles.filter(
    (account) => !account.inActive && allowed.has(AccountModel.getAccountType(account) ?? ''),
  );
  return { type: FETCH_BOOTSTRAP, payload: Promise.resolve({ accounts }) };
};

export const fetchChannelsShareContent = (
  post: UniversalMessage,
  shareType: string,
): AppAction<Promise<ShareCopy[]>, { postId?: string }> => ({
  type: FETCH_CHANNELS_SHARE_CONTENT,
  payload: shareCopiesService.fetchChannelsShareContent({ post, shareType }),
  meta: { postId: MessageModel.postId(post) },
});

export const resetPostHistory = (postId: string | undefined) => ({
  type: RESET_POST_HISTORY,
  meta: { postId },
});

export const bootstrapReducer = createMergedReducer<BootstrapState>(
  {
    [`${FETCH_BOOTSTRAP}_LOADING`]: (state) =>
      mergeIn(state, 'meta', { status: FETCH_STATUS.LOADING, error: undefined }),
    [`${FETCH_BOOTSTRAP}_SUCCESS`]: (state, { payload }: AppAction<{ accounts: ShareAccount[] }>) =>
      chain(state)
        .mergeIn('meta', { status: FETCH_STATUS.SUCCESS, error: undefined })
        .set('data', payload)
        .value(),
    [`${FETCH_BOOTSTRAP}_ERROR`]: (state, { payload }: AppAction<{ error?: unknown }>) =>
      mergeIn(state, 'meta', { status: FETCH_STATUS.ERROR, error: payload?.error }),
  },
  {},
);

type PostAction<P = unknown> = AppAction<P, { postId?: string }>;
const copiesPath = (meta: PostAction['meta']) => ['byPost', String(meta?.postId), 'shareContent'];

export const postDetailsReducer = createMergedReducer<PostDetailsState>(
  {
    [`${FETCH_CHANNELS_SHARE_CONTENT}_LOADING`]: (state, { meta }: PostAction) =>
      mergeIn(state, [...copiesPath(meta), 'meta'], {
        status: FETCH_STATUS.LOADING,
        error: undefined,
      }),
    [`${FETCH_CHANNELS_SHARE_CONTENT}_SUCCESS`]: (
      state,
      { meta, payload }: PostAction<ShareCopy[]>,
    ) =>
      chain(state)
        .mergeIn([...copiesPath(meta), 'meta'], { status: FETCH_STATUS.SUCCESS })
        .setIn([...copiesPath(meta), 'data'], payload)
        .value(),
    [`${FETCH_CHANNELS_SHARE_CONTENT}_ERROR`]: (state, { meta, payload }: PostAction) =>
      chain(state)
        .mergeIn([...copiesPath(meta), 'meta'], { status: FETCH_STATUS.ERROR, error: payload })
        .setIn([...copiesPath(meta), 'data'], undefined)
        .value(),
    [RESET_POST_HISTORY]: (state, { meta }: PostAction) =>
      chain(state)
        .setIn(['byPost', String(meta?.postId), 'history'], {})
        .value(),
  },
  { byPost: {} },
);

const channelDetailsInitialState: ChannelDetailsState = {
  byType: { pinterest: { boards: { data: {}, meta: {} } } },
};

/** Pinterest boards will live here; nothing fills them yet. */
export const channelDetailsReducer = (state: ChannelDetailsState = channelDetailsInitialState) =>
  state;
