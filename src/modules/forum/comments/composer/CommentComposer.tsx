import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { AnalyticsManager } from '../../../../core/analytics/AnalyticsManager';
import { EVENTS } from '../../../../core/analytics/AppEvents';
import { toTuple } from '../../../../core/utils/toTuple';
import { openMediaPicker, type PickedAsset } from '../../../../media/picker';
import type { UploadedMedia } from '../../../../media/upload';
import { View } from '../../../../platform/designKit';
import { MentionsList } from '../../../../platform/mentions';
import type { EmojiRecord } from '../../../../ui/emoji';
import { showFailureToast } from '../../../../ui/toast';
import type { Comment } from '../data/commentTypes';
import type { MentionsProps } from '../mentions/mentionsProps';
import { MODES, type CommentMode } from './commentModes';
import { CommentInputView } from './CommentInputView';
import { composerStyles as styles } from './composerStyles';
import { useComposerText } from './useComposerText';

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
  const text = useComposerText('', input);
  const [asset, setAsset] = useState<PickedAsset>();
  const [photoMedia, setPhotoMedia] = useState<UploadedMedia>();
  const [postingComment, setPostingComment] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  useImperativeHandle(ref, () => ({ focusInput: () => input.current?.focus() }), []);

  const isPostButtonEnabled = (!!photoMedia || text.shownText !== '') && !isUploading;

  const removeMedia = () => {
    setAsset(undefined);
    setPhotoMedia(undefined);
    setIsUploading(false);
  };

  const onPressPhoto = () =>
    void openMediaPicker({
      mediaTypes: ['PHOTO'],
      maxSelectionCount: 1,
      onMediaSelected: (picked) => {
        if (picked.length > 0) setAsset(picked[0]);
      },
    });

  const onEmoji = (emoji: EmojiRecord) => {
    const { start, end } = text.selection();
    const shown = text.shownText;
    text.typeText(`${shown.slice(0, start)}${emoji.native}${shown.slice(end)}`);
  };

  const onPostPressed = async () => {
    if (postingComment || !isPostButtonEnabled) return;
    const textToSend = text.textToSend;
    const postMode = mode === MODES.REPLY ? MODES.REPLY : undefined;
    const tracking = { mode: postMode, hasText: textToSend !== '', hasMedia: !!photoMedia };
    setPostingComment(true);
    const [, error] = await toTuple(onPost(postMode, textToSend, photoMedia?.contentUrl ?? ''));
    if (error) {
      // The text, its mentions and the photo stay for another try.
      AnalyticsManager.event(EVENTS.COMMENT_ON_POST, { ...tracking, type: 'FAILURE' });
      showFailureToast(error);
      setPostingComment(false);
      return;
    }
    AnalyticsManager.event(EVENTS.COMMENT_ON_POST, { ...tracking, type: 'SUCCESS' });
    text.clear();
    removeMedia();
    setPostingComment(false);
    onCloseReply?.();
  };

  const [dataSet] = mentionsProps.mentionDataSets;
  return (
    <View>
      {text.mentionsEnabled && dataSet ? (
        <MentionsList
          keyword={text.keyword}
          dataSet={dataSet}
          entityItemTransformer={mentionsProps.entityItemTransformer}
          onSelect={text.onSelectSuggestion}
          containerStyle={[styles.suggestions, !asset && styles.suggestionsBorder]}
        />
      ) : null}
      <CommentInputView
        mode={mode}
        replyOnComment={replyOnComment}
        onCloseReply={onCloseReply}
        inputProps={text.inputProps}
        asset={asset}
        postingComment={postingComment}
        isPostButtonEnabled={isPostButtonEnabled}
        onPressPhoto={onPressPhoto}
        onEmoji={onEmoji}
        onRemoveMedia={removeMedia}
        onUploadStart={() => setIsUploading(true)}
        onUploadMedia={(media) => {
          setPhotoMedia(media);
          setIsUploading(false);
        }}
        onPostPressed={() => void onPostPressed()}
        inputRef={input}
      />
    </View>
  );
}
