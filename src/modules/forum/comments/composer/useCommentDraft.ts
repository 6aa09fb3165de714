import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { openMediaPicker, type PickedAsset } from '../../../../media/picker';
import type { UploadedMedia } from '../../../../media/upload';
import type { EmojiRecord } from '../../../../ui/emoji';
import { useComposerText, type ComposerText } from './useComposerText';

export interface CommentDraft {
  text: ComposerText;
  /** The photo picked on this device, while it uploads and after. */
  asset?: PickedAsset;
  /** The address of the uploaded (or already posted) photo. */
  photoUrl?: string;
  isUploading: boolean;
  /** Something to send, and no photo still on its way up. */
  canSend: boolean;
  pickPhoto: () => void;
  removePhoto: () => void;
  onUploadStart: () => void;
  onUploaded: (media: UploadedMedia) => void;
  /** Puts the emoji at the selection, in place of what is selected. */
  insertEmoji: (emoji: EmojiRecord) => void;
}

/** A comment or reply being written or edited: its text with mentions and one photo. */
export function useCommentDraft(
  initialMarkup = '',
  {
    photoUrl: initialPhotoUrl,
    input,
  }: { photoUrl?: string; input?: RefObject<TextInput | null> } = {},
): CommentDraft {
  const text = useComposerText(initialMarkup, input);
  const [asset, setAsset] = useState<PickedAsset>();
  const [photoUrl, setPhotoUrl] = useState(initialPhotoUrl);
  const [isUploading, setIsUploading] = useState(false);

  const pickPhoto = () =>
    void openMediaPicker({
      mediaTypes: ['PHOTO'],
      maxSelectionCount: 1,
      onMediaSelected: (picked) => {
        if (picked.length > 0) setAsset(picked[0]);
      },
    });

  const removePhoto = () => {
    setAsset(undefined);
    setPhotoUrl(undefined);
    setIsUploading(false);
  };

  const insertEmoji = (emoji: EmojiRecord) => {
    const { start, end } = text.selection();
    const shown = text.shownText;
    text.typeText(`${shown.slice(0, start)}${emoji.native}${shown.slice(end)}`);
  };

  return {
    text,
    asset,
    photoUrl,
    isUploading,
    canSend: !isUploading && (!!photoUrl || text.shownText !== ''),
    pickPhoto,
    removePhoto,
    onUploadStart: () => setIsUploading(true),
    onUploaded: (media) => {
      setPhotoUrl(media.contentUrl);
      setIsUploading(false);
    },
    insertEmoji,
  };
}
