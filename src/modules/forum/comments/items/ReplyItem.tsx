/*
 * Draws one reply with the shared message row, in a smaller look than a comment's and without a
 * Reply action or children. The menu hook supplies authorship, anchor and opener, and gets the
 * reply's delete action in return.
 */
import { memo, useCallback } from 'react';

import { useAppDispatch } from '../../../../core/store/hooks';
import { deleteReply } from '../data/commentsActions';
import type { Comment, Reply } from '../data/commentTypes';
import { itemStyles as styles } from './itemStyles';
import { MessageRow, type MessageRowLook } from './MessageRow';
import { useMessageMenu } from './useMessageMenu';

/**
 * Shorter text and smaller media than a comment: 3 lines and a width of 60. With hoverable off,
 * the menu opens on a press alone.
 */
const REPLY_LOOK: MessageRowLook = {
  rowStyle: styles.replyRow,
  avatarStyle: styles.replyAvatar,
  nameStyle: styles.replyName,
  timeStyle: styles.replyTime,
  textStyle: styles.replyText,
  // Names stay as written, unlike in a comment's row, which changes their capitals.
  formatName: (name) => name,
  numberOfLines: 3,
  mediaWidth: 60,
  playIconSize: 22,
  more: { name: 'ellipsis', size: 12, buttonSize: 20, hoverable: false },
};

export interface ReplyItemProps {
  /**
   * The parent: deletion needs it together with the reply, and the edit screen is opened with it.
   */
  comment: Comment;
  reply: Reply;
}

/** One reply under its comment, with the author's Edit and Delete menu. */
export const ReplyItem = memo(function ReplyItem({ comment, reply }: ReplyItemProps) {
  const dispatch = useAppDispatch();
  const remove = useCallback(
    () => dispatch(deleteReply(comment, reply)),
    [dispatch, comment, reply],
  );
  const { isAuthor, anchor, openMenu } = useMessageMenu({
    kind: 'reply',
    parent: comment,
    record: reply,
    remove,
  });
  return (
    <MessageRow
      record={reply}
      look={REPLY_LOOK}
      isAuthor={isAuthor}
      onPressMore={openMenu}
      moreAnchor={anchor}
      testID={`reply.${reply.universalMessageId}`}
    />
  );
});
