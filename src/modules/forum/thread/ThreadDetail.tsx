/*
 * Shows one thread with its comments and replies by setting up the shared comments section for the
 * forum. The exported component is that setup wrapped in `withCommentsData`; its props pass on to
 * `CommentsSection`, with the forum's message types, label and views laid over them. One header
 * callback draws the thread and serves as both the header and the empty view, and the error view
 * begins with it too.
 */
import { useCallback } from 'react';

import { formatString } from '../../../core/dates/StringUtils';
import { Text } from '../../../platform/designKit';
import { DetailSectionErrorView } from '../../../ui/detailSections';
import { type ContentFetcherProps, MessageModel } from '../../content';
import {
  CommentsSection,
  type CommentsSectionProps,
  type ReplacementViewArgs,
} from '../comments/section/CommentsSection';
import { withCommentsData } from '../comments/section/withCommentsData';
import { FORUM_MESSAGE_TYPES } from '../data/forumKeys';
import type { ForumThread } from '../data/forumTypes';
import { ThreadRow } from './ThreadRow';
import { threadRowStyles as styles } from './threadRowStyles';

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    thread_comment: ContentFetcherProps;
  }
}

/** "1 COMMENT", "12 COMMENTS": the thread's own counter, whatever is loaded. */
export const commentCountLabel = (thread: ForumThread) => {
  // A missing count reads as 0. Only exactly 1 takes the singular, so 0 gives "0 COMMENTS".
  const comments = MessageModel.commentsCount(thread) ?? 0;
  return formatString(__('{comments} {commentLabel}'), {
    comments,
    commentLabel: comments === 1 ? __('COMMENT') : __('COMMENTS'),
  });
};

function ThreadHeader({ thread, hasComments }: { thread?: ForumThread; hasComments: boolean }) {
  // `item` may be absent, and the row below cannot be drawn without a thread.
  if (!thread) return null;
  return (
    <>
      <ThreadRow thread={thread} isDetailPage />
      {hasComments ? (
        <Text style={styles.commentCount} testID="threadDetail.commentCount">
          {commentCountLabel(thread)}
        </Text>
      ) : null}
    </>
  );
}

/** A thread above its comments and replies, with the forum's message types. */
function ThreadDetailSection(props: CommentsSectionProps) {
  const { item, comments = EMPTY_ARRAY } = props;
  // The loaded comments decide whether the count heading shows, while its number comes from the
  // thread's own counter. With none loaded there is no heading, even if the counter says 12.
  const hasComments = comments.length > 0;
  // The thread stays above the input whether the comments loaded, are none or failed.
  const renderHeader = useCallback(
    () => <ThreadHeader thread={item} hasComments={hasComments} />,
    [item, hasComments],
  );
  // A failed read says so under the thread; it never reads as a thread without comments.
  const renderError = useCallback(
    ({ onRetry }: ReplacementViewArgs) => (
      <>
        {renderHeader()}
        <DetailSectionErrorView
          description={__('Could not load comments!')}
          onRetry={onRetry}
          testID="threadDetail.commentsError"
        />
      </>
    ),
    [renderHeader],
  );
  // `props` is spread first so that the values set here win over any of the same name passed in
  // from outside.
  return (
    <CommentsSection
      {...props}
      commentMessageType={FORUM_MESSAGE_TYPES.COMMENT}
      replyMessageType={FORUM_MESSAGE_TYPES.REPLY}
      label={__('Thread Detail')}
      renderHeader={renderHeader}
      renderEmptyView={renderHeader}
      renderErrorView={renderError}
    />
  );
}

export const ThreadDetail = withCommentsData(ThreadDetailSection);

export default ThreadDetail;
