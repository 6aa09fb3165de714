import { formatString } from '../../../../core/dates/StringUtils';
import type { UploadedMedia } from '../../../../media/upload';
import type { ComposerAttachment } from '../ugcMedia';

/** What the form lacks, or undefined when it can be sent: content (spaces count) and media. */
export function validateSuggestion(
  content: string,
  attachment: ComposerAttachment,
  photo: UploadedMedia | undefined,
): string | undefined {
  const mediaMissing = !attachment.type || (attachment.type === 'PHOTO' && !photo);
  const contentMissing = content === '';
  if (!mediaMissing && !contentMissing) return undefined;
  const missingFields =
    mediaMissing && contentMissing
      ? __('content and media')
      : mediaMissing
        ? __('media')
        : __('content');
  return formatString(__('Please add {missingFields}'), { missingFields });
}
