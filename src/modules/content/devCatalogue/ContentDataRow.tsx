/*
 * Renders one feed item as plain data: title, network, card variant, share count, and buttons for
 * like and bookmark. Everything shown is derived from the row, and the component keeps no state of
 * its own. A press dispatches a toggle with the current message; the store changes, and a new row
 * brings the new labels back.
 */
import { memo } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { formatString } from '../../../core/dates/StringUtils';
import { Button, Text, View } from '../../../platform/designKit';
import { toggleBookmark, toggleLike } from '../feed/contentActions';
import { MessageModel } from '../model/MessageModel';
import type { ContentCardItem } from '../model/contentRows';
import { devContentStyles as styles } from './devContentStyles';

/** One item's data as the store holds it, with its like and bookmark toggles. */
export const ContentDataRow = memo(function ContentDataRow({ row }: { row: ContentCardItem }) {
  const dispatch = useAppDispatch();
  const { message } = row;
  // Forms the test ids of the row and its controls, which keeps them apart in a list.
  const id = MessageModel.universalMessageId(message);
  // Both flags come from the message, so a toggle that is rolled back in the store also reverts
  // the button.
  const liked = MessageModel.isLiked(message);
  const saved = MessageModel.isBookMarked(message);
  // The fallback to 0 covers a row without extras; where extras exist, they must hold the list.
  const sharedOn = row.entityExtras?.SHARED_ON_ACCOUNTS.length ?? 0;
  return (
    <View style={styles.row} testID={`devContent.row.${id}`}>
      <Text style={styles.rowTitle}>{MessageModel.title(message)}</Text>
      <Text style={styles.rowMeta}>
        {formatString(__('{network} · {variant} · shared on {count} of your accounts'), {
          network: MessageModel.snType(message) ?? '',
          variant: MessageModel.getContentCardVariant(message),
          count: sharedOn,
        })}
      </Text>
      <View style={styles.actions}>
        <Button
          style={[styles.action, liked && styles.actionOn]}
          testId={`devContent.like.${id}`}
          accessibilityLabel={liked ? __('Unlike') : __('Like')}
          onPress={() => dispatch(toggleLike(message))}
        >
          <Text style={styles.actionLabel} testID={`devContent.likes.${id}`}>
            {formatString(liked ? __('Liked {count}') : __('Like {count}'), {
              count: MessageModel.likesCount(message),
            })}
          </Text>
        </Button>
        <Button
          style={[styles.action, saved && styles.actionOn]}
          testId={`devContent.bookmark.${id}`}
          onPress={() => dispatch(toggleBookmark(message))}
        >
          <Text style={styles.actionLabel}>{saved ? __('Saved') : __('Save')}</Text>
        </Button>
      </View>
    </View>
  );
});
