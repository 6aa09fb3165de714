/*
 * Lays out a single message for both comments and replies, which differ by the look object they
 * pass in. The row keeps no state and does no loading: the caller supplies the authorship flag,
 * the menu opener and the anchor ref. Text, media and the menu button are left out when there is
 * nothing to show or the member is not the author. A comment adds its Reply action and its replies
 * through renderAction and children, while a reply passes neither.
 */
import { memo, type ReactNode, type Ref } from 'react';
import type { StyleProp, TextStyle, View as NativeView, ViewStyle, ImageStyle } from 'react-native';

import { IconButton, Text, View } from '../../../../platform/designKit';
import { ProfileImage } from '../../../../ui/profileImage';
import { useTheme } from '../../../../ui/theme';
import { getPrettifiedTime } from '../../../../ui/time/TimeFormatUtils';
import { MessageModel } from '../../../content';
import { COMMENT_TEST_IDS } from '../composer/commentModes';
import { CommentMessageText } from '../composer/CommentMessageText';
import type { Comment } from '../data/commentTypes';
import { CommentMedia } from './CommentMedia';
import { itemStyles as styles } from './itemStyles';

/** How a comment row and a reply row differ. */
export interface MessageRowLook {
  rowStyle: StyleProp<ViewStyle>;
  avatarStyle: StyleProp<ImageStyle>;
  nameStyle: StyleProp<TextStyle>;
  timeStyle: StyleProp<TextStyle>;
  textStyle: StyleProp<TextStyle>;
  /**
   * Applied to the name shown in the header; the avatar gets the screen name as it is.
   */
  formatName: (name: string) => string;
  /**
   * The limit handed to the message text: 5 for a comment, 3 for a reply.
   */
  numberOfLines: number;
  mediaWidth: number;
  playIconSize: number;
  /**
   * hoverable has two effects: it is passed to the button, and it decides whether a hover handler
   * is attached at all.
   */
  more: { name: string; iconSet?: string; size: number; buttonSize: number; hoverable: boolean };
}

export interface MessageRowProps {
  /**
   * Replies come through here as well, so code in the row may rely just on fields both kinds have.
   */
  record: Comment;
  look: MessageRowLook;
  /**
   * When false, the button and the view around it are not rendered, so moreAnchor has nothing to
   * attach to.
   */
  isAuthor: boolean;
  onPressMore: () => void;
  /**
   * Attached to the view around the button. The menu hook hands that view to the actions sheet as
   * its presentation context.
   */
  moreAnchor: Ref<NativeView>;
  /** The Reply action of a comment. */
  renderAction?: () => ReactNode;
  /** What sits under the row: a comment's replies. */
  children?: ReactNode;
  testID?: string;
}

/** One comment or reply: avatar, author and time, text, media, actions. */
export const MessageRow = memo(function MessageRow({
  record,
  look,
  isAuthor,
  onPressMore,
  moreAnchor,
  renderAction,
  children,
  testID,
}: MessageRowProps) {
  const { colors } = useTheme();
  const screenName = MessageModel.screenName(record);
  // The time falls back from createdTime to snCreatedTime and then to NaN; since ?? skips just
  // null and undefined, a createdTime of 0 is used as it stands. The wrappers of text and media
  // are conditional too, so an absent part leaves no empty styled box behind. The hover handler
  // acts when the pointer enters; when it leaves, hovered is false and the menu opener is not
  // called.
  return (
    <View style={look.rowStyle} testID={testID}>
      <ProfileImage
        url={record.senderProfile?.profileImgUrl}
        userInfo={{ name: screenName }}
        customStyles={{ imageStyles: look.avatarStyle }}
      />
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={look.nameStyle} numberOfLines={1}>
            {look.formatName(screenName)}
          </Text>
          <View style={styles.dot} />
          <Text style={look.timeStyle}>
            {getPrettifiedTime(record.createdTime ?? record.snCreatedTime ?? Number.NaN)}
          </Text>
        </View>
        {record.message ? (
          <View style={styles.text}>
            <CommentMessageText
              message={record.message}
              numberOfLines={look.numberOfLines}
              messageTextStyle={look.textStyle}
            />
          </View>
        ) : null}
        {record.mediaList?.length ? (
          <View style={styles.media}>
            <CommentMedia
              comment={record}
              width={look.mediaWidth}
              playIconSize={look.playIconSize}
            />
          </View>
        ) : null}
        <View style={styles.actions}>
          {renderAction?.()}
          <View style={styles.spacer} />
          {isAuthor ? (
            <View ref={moreAnchor}>
              <IconButton
                name={look.more.name}
                iconSet={look.more.iconSet}
                size={look.more.size}
                buttonSize={look.more.buttonSize}
                color={colors.icon_light}
                hoverable={look.more.hoverable}
                onPress={onPressMore}
                // A hoverable menu opens as the pointer comes over it, as a press would.
                onHoverChange={
                  look.more.hoverable ? (hovered) => hovered && onPressMore() : undefined
                }
                testId={COMMENT_TEST_IDS.moreActions}
                accessibilityLabel={__('More')}
              />
            </View>
          ) : null}
        </View>
        {children}
      </View>
    </View>
  );
});
