/*
 * Asks the server whether a post may still be shared and turns the answer into a verdict with a
 * message for the member.
 */
import { toTuple } from '../../../core/utils/toTuple';
import { PostModel, type ConsumerContentPost } from '../posts/PostModel';
import { ManualPublishService } from './ManualPublishService';

export interface ShareValidation {
  isValid: boolean;
  errorInfo: { description: string } | null;
}

const VALID: ShareValidation = { isValid: true, errorInfo: null };

/** Whether the post may still be shared; when the server cannot say, the share goes ahead. */
export async function validateShare(post: ConsumerContentPost): Promise<ShareValidation> {
  const [answer, error] = await toTuple(ManualPublishService.isShareable(PostModel.id(post) ?? ''));
  // Has to precede the falsy test below, which would otherwise read a missing answer as a refusal.
  if (error || answer == null || answer === '') return VALID;
  // The answer comes bare or wrapped: false and { data: false } both refuse.
  const shareable = typeof answer === 'object' ? (answer as { data?: unknown }).data : answer;
  if (!shareable) {
    return {
      isValid: false,
      errorInfo: {
        description: __('This post has been expired by the admin, you can not share it anymore!'),
      },
    };
  }
  return VALID;
}
