/*
 * Shows the comment being answered in a single row for the reply header. Name and text are each
 * cut to one line, with no control to expand the text, so a long comment cannot push the input row
 * down.
 */
import { Text, View } from '../../../../platform/designKit';
import type { Comment } from '../data/commentTypes';
import { CommentMedia } from '../items/CommentMedia';
import { CommentMessageText } from './CommentMessageText';
import { composerStyles as styles } from './composerStyles';

/** One line of the comment being replied to: its author, its text and a thumbnail. */
export function CommentPreview({ comment }: { comment: Comment }) {
  // The width of 40 given to the media matches the previewThumb style, so change both together.
  // That box is drawn for a comment without a photo too, and keeps its place at the end of the
  // row.
  return (
    <View style={styles.previewRow}>
      <View style={styles.previewText}>
        <Text style={styles.previewName} numberOfLines={1}>
          {comment.senderProfile?.screenName ?? ''}
        </Text>
        <CommentMessageText message={comment.message} numberOfLines={1} shouldShowMore={false} />
      </View>
      <View style={styles.previewThumb}>
        <CommentMedia comment={comment} width={40} playIconSize={16} />
      </View>
    </View>
  );
}
