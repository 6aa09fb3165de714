/*
 * Connects a comments section to the store. The content fetcher wraps the inner component and
 * hands it the post with its loading and error state; the inner component then selects the
 * comments and paging by the post's id and binds the thunks to dispatch. Posting and fetching go
 * out through those thunks, and their results come back through the selectors.
 */
import { useCallback, useMemo, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { ScreenStateWrapper } from '../../../../ui/hooks/ScreenStateWrapper';
import { withContentFetcher, type UniversalMessage } from '../../../content';
import {
  fetchComments as fetchCommentsThunk,
  postComment as postCommentThunk,
  postReply as postReplyThunk,
  type FetchCommentsArgs,
} from '../data/commentsActions';
import { makeSelectConversation, pagingOf, selectCommentsEntry } from '../data/commentsSlice';
import type { Comment } from '../data/commentTypes';
import type { CommentsSectionProps } from './CommentsSection';

type DataProps = 'item' | 'comments' | 'hasMore' | 'isLoading' | 'isLoadingMore' | 'isFailed';
type ThunkProps = 'postComment' | 'postReply' | 'fetchComments';

/**
 * The props supplied from the store are removed from what a caller may pass; item alone is put
 * back, as optional.
 */
export type CommentsDataProps = Omit<CommentsSectionProps, DataProps | ThunkProps> & {
  /** The post or thread whose conversation to show. */
  universalMessageId: string;
  /** The record when the opener has it; else the stored one, else it is fetched. */
  item?: UniversalMessage;
};

/** Gives the comments section its parent, comments, paging and thunks from the store. */
export function withCommentsData(Section: ComponentType<CommentsSectionProps>) {
  function Connected({
    item,
    loading,
    error,
    ...props
  }: CommentsDataProps & { loading: boolean; error: unknown }) {
    const dispatch = useAppDispatch();
    // The record's own id wins; until there is a record, the id the opener passed is used.
    const parentId = item?.universalMessageId ?? props.universalMessageId;
    // Made once per mounted section, so two open conversations do not share a selector.
    const selectComments = useMemo(() => makeSelectConversation(), []);
    const comments = useAppSelector((state) => selectComments(state, parentId));
    const entry = useAppSelector((state) => selectCommentsEntry(state, parentId));
    const postComment = useCallback(
      (parent: UniversalMessage, text: string, mediaUrl: string) =>
        dispatch(postCommentThunk(parent, text, mediaUrl)),
      [dispatch],
    );
    const postReply = useCallback(
      (comment: Comment, text: string, mediaUrl: string) =>
        dispatch(postReplyThunk(comment, text, mediaUrl)),
      [dispatch],
    );
    const fetchComments = useCallback(
      (args: FetchCommentsArgs) => dispatch(fetchCommentsThunk(args)),
      [dispatch],
    );
    // Finished loading with neither an item nor an error counts as an error too: loading false and
    // item undefined give true. Inside, the store's values are spread after the caller's props and
    // so override them.
    return (
      <ScreenStateWrapper loading={loading} error={error ?? (item ? undefined : !loading)}>
        <Section
          {...props}
          item={item}
          comments={comments}
          {...pagingOf(entry)}
          postComment={postComment}
          postReply={postReply}
          fetchComments={fetchComments}
        />
      </ScreenStateWrapper>
    );
  }
  Connected.displayName = `withCommentsData(${Section.displayName ?? Section.name})`;
  return withContentFetcher<CommentsDataProps>(Connected);
}
