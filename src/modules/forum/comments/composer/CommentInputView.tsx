/*
 * Draws the row in which a comment or reply is written and keeps no text or photo state of its
 * own. The text comes in through inputProps and the photo through asset, while presses, emoji
 * picks and upload events go back out through the callbacks, so the owner decides what the next
 * render shows. In reply mode the comment being answered stands above the row, the colours swap
 * and the field takes the focus through the ref shared with the owner.
 */
import { memo, useEffect, type RefObject } from 'react';
import { ActivityIndicator, type TextInput } from 'react-native';

import type { PickedAsset } from '../../../../media/picker';
import { ImageUploader, type UploadedMedia } from '../../../../media/upload';
import { AutoGrowTextInput } from '../../../../platform/autoGrowInput';
import { IconButton, View } from '../../../../platform/designKit';
import type { MentionsEditorInputProps } from '../../../../platform/mentions';
import { EmojiButton, type EmojiRecord } from '../../../../ui/emoji';
import { getProfileImageBackgroundColor } from '../../../../ui/profileImage';
import { useTheme } from '../../../../ui/theme';
import type { Comment } from '../data/commentTypes';
import { COMMENT_TEST_IDS, MODES, type CommentMode } from './commentModes';
import { CommentPreview } from './CommentPreview';
import { ACTION_BUTTON_SIZE, composerStyles as styles } from './composerStyles';

// Given the same handlers, the buttons and the reply header are not drawn again at each keystroke.
const Button = memo(IconButton);
const Emoji = memo(EmojiButton);
/**
 * ReplyHeader can be wrapped above its own text because function declarations are hoisted.
 * Rewritten as a const arrow function it would have to move above this line, or loading the module
 * would throw.
 */
const Header = memo(ReplyHeader);

/**
 * The bar takes its colour from the author's screen name, which may be undefined when the comment
 * has no sender profile, so the colour helper has to accept that.
 */
function ReplyHeader({ comment, onClose }: { comment: Comment; onClose?: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.replyHeader} testID="replyHeader">
      <View
        style={[
          styles.replyBar,
          { backgroundColor: getProfileImageBackgroundColor(comment.senderProfile?.screenName) },
        ]}
      />
      <CommentPreview comment={comment} />
      <Button
        name="close"
        size={20}
        buttonSize={30}
        color={colors.icon_light}
        onPress={onClose}
        testId={COMMENT_TEST_IDS.closeReply}
        accessibilityLabel={__('Close')}
      />
    </View>
  );
}

export interface CommentInputViewProps {
  mode?: CommentMode;
  /**
   * Needed together with mode REPLY: with either one missing the row is laid out as a plain
   * comment.
   */
  replyOnComment?: Comment;
  onCloseReply?: () => void;
  inputProps: MentionsEditorInputProps;
  /**
   * While a photo is set the camera button is disabled, which holds a comment to one photo until
   * onRemoveMedia has cleared it.
   */
  asset?: PickedAsset;
  /**
   * Swaps the send button for a spinner, so a second press cannot send the same comment twice
   * while the first is on its way.
   */
  postingComment: boolean;
  isPostButtonEnabled: boolean;
  onPressPhoto: () => void;
  onEmoji: (emoji: EmojiRecord) => void;
  /**
   * Called both by the uploader's own removal and by the small cancel button over the photo, so
   * the owner has one place to clear photo and upload state.
   */
  onRemoveMedia: () => void;
  onUploadStart: () => void;
  onUploadMedia: (media: UploadedMedia) => void;
  onPostPressed: () => void;
  inputRef: RefObject<TextInput | null>;
}

/** The input row: reply header, camera, photo preview, growing field, emoji and send. */
export function CommentInputView({
  mode,
  replyOnComment,
  onCloseReply,
  inputProps,
  asset,
  postingComment,
  isPostButtonEnabled,
  onPressPhoto,
  onEmoji,
  onRemoveMedia,
  onUploadStart,
  onUploadMedia,
  onPostPressed,
  inputRef,
}: CommentInputViewProps) {
  const { colors } = useTheme();
  // Held in a const so that TypeScript also knows replyOnComment is defined wherever isReply is
  // true, as the header below requires.
  const isReply = mode === MODES.REPLY && !!replyOnComment;
  // Runs after mounting and again when another comment is chosen, so moving from one reply to the
  // next brings the keyboard back. The comment is compared by identity: a new object for the same
  // comment focuses the field again.
  useEffect(() => {
    if (isReply) inputRef.current?.focus();
  }, [isReply, replyOnComment, inputRef]);

  // Order matters on the field: inputProps is spread before style, placeholder and testID, so
  // those win over anything of the same name in it. The spinner's box has the side of the send
  // button, ACTION_BUTTON_SIZE, so the field keeps its width when one replaces the other.
  return (
    <View>
      {isReply ? <Header comment={replyOnComment} onClose={onCloseReply} /> : null}
      <View style={[styles.row, isReply ? styles.rowReply : styles.rowComment]}>
        <Button
          name="camera-icon"
          size={20}
          buttonSize={ACTION_BUTTON_SIZE}
          color={colors.icon_dark}
          onPress={onPressPhoto}
          disabled={!!asset}
          testId={COMMENT_TEST_IDS.camera}
          accessibilityLabel={__('Add a photo')}
        />
        <View style={[styles.field, isReply ? styles.fieldReply : styles.fieldComment]}>
          {asset ? (
            <View style={styles.preview}>
              <ImageUploader
                asset={asset}
                shouldUpload
                showDelete={false}
                showStatusText={false}
                onUploadStart={onUploadStart}
                onUpload={onUploadMedia}
                onRemove={onRemoveMedia}
                containerStyle={styles.previewImage}
              />
              <Button
                name="cancel-line-icon"
                size={9}
                color={colors.icon_white}
                style={styles.removePhoto}
                onPress={onRemoveMedia}
                testId={COMMENT_TEST_IDS.removePhoto}
                accessibilityLabel={__('Remove')}
              />
            </View>
          ) : null}
          <AutoGrowTextInput
            ref={inputRef}
            {...inputProps}
            style={styles.input}
            placeholder={isReply ? __('Write here') : __('Write a comment')}
            placeholderTextColor={colors.text_placeholder}
            testID={COMMENT_TEST_IDS.input}
          />
        </View>
        <Emoji onSelect={onEmoji} testId={COMMENT_TEST_IDS.emoji} />
        {postingComment ? (
          <View style={styles.loader}>
            <ActivityIndicator
              size={20}
              color={colors.icon_grey}
              accessibilityLabel={__('Loading')}
            />
          </View>
        ) : (
          <Button
            name="send"
            size={24}
            buttonSize={ACTION_BUTTON_SIZE}
            color={isPostButtonEnabled ? colors.button_color : colors.button_color_disabled}
            disabled={!isPostButtonEnabled}
            onPress={onPostPressed}
            testId={COMMENT_TEST_IDS.send}
            accessibilityLabel={__('Send')}
          />
        )}
      </View>
    </View>
  );
}
