/*
 * Shows the replies of one comment from the store and asks for more pages on demand. On mount a
 * fetch is dispatched if the comment's statistics count any replies; the results come back through
 * the two selectors, not through the fetch's promise. The paging state of the store entry then
 * decides between nothing, the list, a loader under it or a button for the next page.
 */
import { memo, useMemo } from 'react';

import { REQUEST_TYPE, type RequestType } from '../../../../core/paging/PaginationConstants';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { useMountEffect } from '../../../../platform/lifecycle/useMountEffect';
import { Button, Text, View } from '../../../../platform/designKit';
import { InfiniteScrollingLoader } from '../../../../ui/emptyView';
import { fetchReplies } from '../data/commentsActions';
import { makeSelectConversation, pagingOf, selectCommentsEntry } from '../data/commentsSlice';
import type { Comment } from '../data/commentTypes';
import { STAT_KEYS } from '../data/messageTypes';
import { itemStyles as styles } from './itemStyles';
import { ReplyItem } from './ReplyItem';

export interface RepliesListProps {
  comment: Comment;
  commentMessageType?: string;
  replyMessageType?: string;
}

/** A comment's replies, newest first, four a page; a comment without replies asks nothing. */
export const RepliesList = memo(function RepliesList({
  comment,
  commentMessageType,
  replyMessageType,
}: RepliesListProps) {
  const dispatch = useAppDispatch();
  const commentId = comment.universalMessageId;
  // The factory runs once per mounted list, so lists of different comments don't share one
  // selector.
  const selectReplies = useMemo(() => makeSelectConversation(), []);
  const replies = useAppSelector((state) => selectReplies(state, commentId));
  const entry = useAppSelector((state) => selectCommentsEntry(state, commentId));
  const { hasMore, isLoading, isLoadingMore, isFailed } = pagingOf(entry);

  // First and later pages go through the same call and differ in requestType alone. The promise is
  // dropped because progress and failure are read from the entry.
  const load = (requestType: RequestType) =>
    void dispatch(
      fetchReplies({ item: comment, commentMessageType, replyMessageType, requestType }),
    );

  // The first page is asked once, when the comment shows.
  useMountEffect(() => {
    // A missing count is taken as 0, and then no request is made.
    if ((comment.snStats?.[STAT_KEYS.REPLIES] ?? 0) > 0) load(REQUEST_TYPE.FETCH);
  });

  // isLoading hides the whole list, while isLoadingMore is left out of this test so that the
  // replies already shown stay in place above the loader. Replies that reach the store in another
  // way are drawn too, since the count in the statistics plays no part here.
  if (!entry || isLoading || isFailed || replies.length === 0) return null;
  return (
    <View style={styles.replies}>
      {replies.map((reply, index) => (
        <View key={reply.universalMessageId}>
          {index > 0 ? <View style={styles.replySpacing} /> : null}
          <ReplyItem comment={comment} reply={reply} />
        </View>
      ))}
      {isLoadingMore ? (
        <InfiniteScrollingLoader />
      ) : hasMore ? (
        <Button
          style={styles.loadMoreButton}
          onPress={() => load(REQUEST_TYPE.LOAD_MORE)}
          testId="loadMoreReplies"
        >
          <Text style={styles.loadMore}>{__('Load more replies')}</Text>
        </Button>
      ) : null}
    </View>
  );
});
