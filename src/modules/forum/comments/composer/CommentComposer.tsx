import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { AnalyticsManager } from '../../../../core/analytics/AnalyticsManager';
import { EVENTS } from '../../../../core/analytics/AppEvents';
import { toTuple } from '../../../../core/utils/toTuple';
import { View } from '../../../../platform/designKit';
import { showFailureToast } from '../../../../ui/toast';
import type { Comment } from '../data/commentTypes';
import type { MentionsProps } from '../mentions/mentionsProps';
import { MODES, type CommentMode } from './commentModes';
import { CommentInputView } from './CommentInputView';
import { composerStyles as styles } from './composerStyles';
import { MemberSuggestions } from './MemberSuggestions';
import { useCommentDraft } from './useCommentDraft';

export interface CommentComposerHandle {
  focusInput: () => void;
}

export interface CommentComposerProps {
  /** Posts the text (markup form with mentions on) and the photo address; the composer waits. */
  onPost: (mode: CommentMode | undefined, text: string, mediaUrl: string) => Promise<unknown>;
  onCloseReply?: () => void;
  /** `REPLY` while replying to `replyOnComment`; anything else writes a comment. */
  mode?: CommentMode;
  replyOnComment?: Comment;
  mentionsProps: MentionsProps;
  ref?: Ref<CommentComposerHandle>;
}

/** What the member is writing (text, mentions, one photo), posted through `onPost`. */
export function CommentComposer({
  onPost,
  onCloseReply,
  mode,
  replyOnComment,
  mentionsProps,
  ref,
}: CommentComposerProps) {
  const input = useRef<TextInput>(null);
  const draft = useCommentDraft('', { input });
  const { text, photoUrl } = draft;
  const [postingComment, setPostingComment] = useState(false);
  useImperativeHandle(ref, () => ({ focusInput: () => input.current?.focus() }), []);

  const isPostButtonEnabled = draft.canSend;

  const onPostPressed = useLatestCallback(async () => {
    if (postingComment || !isPostButtonEnabled) return;
    const textToSend = text.textToSend;
    const postMode = mode === MODES.REPLY ? MODES.REPLY : undefined;
    const tracking = { mode: postMode, hasText: textToSend !== '', hasMedia: !!photoUrl };
    setPostingComment(true);
    const [, error] = await toTuple(onPost(postMode, textToSend, photoUrl ?? ''));
    if (error) {
      // The text, its mentions and the photo stay for another try.
      AnalyticsManager.event(EVENTS.COMMENT_ON_POST, { ...tracking, type: 'FAILURE' });
      showFailureToast(error);
      setPostingComment(false);
      return;
    }
    AnalyticsManager.event(EVENTS.COMMENT_ON_POST, { ...tracking, type: 'SUCCESS' });
    text.clear();
    draft.removePhoto();
    setPostingComment(false);
    onCloseReply?.();
  });
  // Kept the same across keystrokes, so the buttons beside the field are not drawn again.
  const onPressPhoto = useLatestCallback(draft.pickPhoto);
  const onEmoji = useLatestCallback(draft.insertEmoji);
  const onRemoveMedia = useLatestCallback(draft.removePhoto);
  const onPressSend = useLatestCallback(() => void onPostPressed());

  return (
    <View>
      <CommentInputView
        mode={mode}
        replyOnComment={replyOnComment}
        onCloseReply={onCloseReply}
        inputProps={text.inputProps}
        asset={draft.asset}
        postingComment={postingComment}
        isPostButtonEnabled={isPostButtonEnabled}
        onPressPhoto={onPressPhoto}
        onEmoji={onEmoji}
        onRemoveMedia={onRemoveMedia}
        onUploadStart={draft.onUploadStart}
        onUploadMedia={draft.onUploaded}
        onPostPressed={onPressSend}
        inputRef={input}
      />
      {/* After the field, so that Tab goes on from the text to the names; it is drawn above it. */}
      <MemberSuggestions
        text={text}
        mentionsProps={mentionsProps}
        style={[styles.suggestions, !draft.asset && styles.suggestionsBorder]}
      />
    </View>
  );
}
