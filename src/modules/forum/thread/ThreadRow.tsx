/*
 * Draws one thread for two places, with `isDetailPage` choosing the avatar size, the styles and
 * the actions on offer. The actions come from the content module's configuration, and a press
 * either calls back to open the comments or dispatches a like toggle. The row keeps no state of
 * its own, so a like shows once the store supplies a changed thread.
 */
import { memo, useMemo } from 'react';

import { UserModel } from '../../../core/member/UserModel';
import { useAppDispatch } from '../../../core/store/hooks';
import { Text, View } from '../../../platform/designKit';
import { ProfileImage } from '../../../ui/profileImage';
import {
  ACTIONS_CONFIG,
  CONTENT_ACTION_TYPES,
  type ContentAction,
  SecondaryAction,
  toggleLike,
  MessageModel,
} from '../../content';
import type { ForumThread } from '../data/forumTypes';
import { postedOnLabel } from './threadDate';
import { threadRowStyles as styles } from './threadRowStyles';

export interface ThreadRowProps {
  thread: ForumThread;
  isDetailPage?: boolean;
  /**
   * Optional: without it, a press on the comment action does nothing.
   */
  onOpenComment?: (thread: ForumThread) => void;
}

const avatarSize = (isDetailPage: boolean) => (__IS_WEB ? 40 : isDetailPage ? 32 : 25);

/** A thread's author, title, text, actions and date, in a topic's list or above its comments. */
export const ThreadRow = memo(function ThreadRow({
  thread,
  isDetailPage = false,
  onOpenComment,
}: ThreadRowProps) {
  const dispatch = useAppDispatch();
  const sender = MessageModel.senderProfile(thread);
  const screenName = UserModel.getScreenName(sender) ?? '';
  const title = MessageModel.title(thread);
  const message = MessageModel.message(thread);
  // The detail page already has the comments below the row, so it offers the like alone. The
  // actions are built from the record and must be rebuilt when it changes, or they would go on
  // showing its old state.
  const actions = useMemo(() => {
    const item = { message: thread };
    const like = ACTIONS_CONFIG[CONTENT_ACTION_TYPES.LIKE]({ item });
    return isDetailPage ? [like] : [ACTIONS_CONFIG[CONTENT_ACTION_TYPES.COMMENT]({ item }), like];
  }, [thread, isDetailPage]);
  const onPressAction = (action: ContentAction) => {
    // Any action other than COMMENT is taken for the like. That holds for the two built above; a
    // third would need its own branch here, or pressing it would toggle the like.
    if (action.key === CONTENT_ACTION_TYPES.COMMENT) onOpenComment?.(thread);
    else void dispatch(toggleLike(thread));
  };
  // Half of this is the corner radius, which rounds the picture to a circle: 32 on a native detail
  // page gives 16.
  const size = avatarSize(isDetailPage);
  // Title and text are left out when empty, but the date line stays: a thread without a creation
  // time reads "just now", because `postedOnLabel` falls back to the present.
  return (
    <View style={[styles.box, isDetailPage && styles.detailBox]} testID="threadRow">
      <View style={styles.author}>
        <ProfileImage
          url={UserModel.getProfileImageUrl(sender)}
          userInfo={{ name: screenName }}
          customStyles={{
            imageStyles: { width: size, height: size, borderRadius: size / 2 },
            ...(__IS_WEB ? { initialsTextStyle: styles.initialsWeb } : {}),
          }}
        />
        <Text style={styles.screenName} numberOfLines={1}>
          {screenName}
        </Text>
      </View>
      {title ? (
        <Text style={styles.title} numberOfLines={2} testID="threadRow.title">
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text style={styles.message} numberOfLines={3} testID="threadRow.message">
          {message}
        </Text>
      ) : null}
      <View style={[styles.actions, isDetailPage && styles.detailActions]}>
        <View style={styles.actionList}>
          {actions.map((action) => (
            <SecondaryAction key={action.key} action={action} onPressAction={onPressAction} />
          ))}
        </View>
        <View style={styles.spacer} />
        <Text style={styles.date} testID="threadRow.date">
          {postedOnLabel(MessageModel.createdTime(thread) as number | undefined)}
        </Text>
      </View>
    </View>
  );
});
