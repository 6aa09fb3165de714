/*
 * Draws one comment by handing the shared message row a comment look, a Reply button and the list
 * of replies as its children. The menu hook tells whether the member wrote the comment and returns
 * the opener and anchor, which go straight on to the row. In return the hook gets the delete
 * action from here, so the row itself knows nothing of the store.
 */
import { memo, useCallback, useState } from 'react';

import { AnalyticsManager } from '../../../../core/analytics/AnalyticsManager';
import { EVENTS } from '../../../../core/analytics/AppEvents';
import { useAppDispatch } from '../../../../core/store/hooks';
import { Button, ICON_SET, Text } from '../../../../platform/designKit';
import type { UniversalMessage } from '../../../content';
import { COMMENT_TEST_IDS } from '../composer/commentModes';
import { deleteComment } from '../data/commentsActions';
import type { Comment } from '../data/commentTypes';
import { itemStyles as styles } from './itemStyles';
import { MessageRow, type MessageRowLook } from './MessageRow';
import { RepliesList } from './RepliesList';
import { useMessageMenu } from './useMessageMenu';

/**
 * Raises the first letter and lowers all the others, later words included: "ANA MARIA" becomes
 * "Ana maria". An empty name comes back unchanged.
 */
const capitalised = (name: string) =>
  name ? `${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}` : name;

/**
 * Built once at module level, so the row receives the same object on every render. With hoverable
 * set, the row opens the menu on pointer hover as well as on a press.
 */
const COMMENT_LOOK: MessageRowLook = {
  rowStyle: styles.row,
  avatarStyle: styles.commentAvatar,
  nameStyle: styles.commentName,
  timeStyle: styles.commentTime,
  textStyle: styles.commentText,
  formatName: capitalised,
  numberOfLines: 5,
  mediaWidth: 80,
  playIconSize: 14,
  more: {
    name: 'more-horiz',
    iconSet: ICON_SET.MATERIAL_ICONS,
    size: 20,
    buttonSize: 30,
    hoverable: true,
  },
};

export interface CommentItemProps {
  /** The post or thread. */
  item: UniversalMessage;
  /**
   * Its universalMessageId is also the key under which its replies are read from the store.
   */
  comment: Comment;
  onReplyClicked: (comment: Comment) => void;
  /**
   * This and replyMessageType are not used here; they travel through the replies list into its
   * fetch.
   */
  commentMessageType?: string;
  replyMessageType?: string;
}

/** One comment with its Reply action, the author's menu and its replies. */
export const CommentItem = memo(function CommentItem({
  item,
  comment,
  onReplyClicked,
  commentMessageType,
  replyMessageType,
}: CommentItemProps) {
  const dispatch = useAppDispatch();
  const [hovered, setHovered] = useState(false);
  // Returns the promise of the dispatch, which the menu hook awaits before it tells the member how
  // the deletion ended.
  const remove = useCallback(
    () => dispatch(deleteComment(item, comment)),
    [dispatch, item, comment],
  );
  // The post is the parent here: the edit screen gets it as its item, next to the comment.
  const { isAuthor, anchor, openMenu } = useMessageMenu({
    kind: 'comment',
    parent: item,
    record: comment,
    remove,
  });
  const onReply = () => {
    AnalyticsManager.event(EVENTS.REPLY_ACTION_ON_COMMENT);
    onReplyClicked(comment);
  };
  return (
    <MessageRow
      record={comment}
      look={COMMENT_LOOK}
      isAuthor={isAuthor}
      onPressMore={openMenu}
      moreAnchor={anchor}
      testID={`comment.${comment.universalMessageId}`}
      renderAction={() => (
        <Button
          onPress={onReply}
          onHoverChange={setHovered}
          hoverUnderlayColor="transparent"
          testId={COMMENT_TEST_IDS.reply}
        >
          <Text style={[styles.replyLabel, hovered && styles.replyLabelHovered]}>
            {__('Reply')}
          </Text>
        </Button>
      )}
    >
      <RepliesList
        comment={comment}
        commentMessageType={commentMessageType}
        replyMessageType={replyMessageType}
      />
    </MessageRow>
  );
});
