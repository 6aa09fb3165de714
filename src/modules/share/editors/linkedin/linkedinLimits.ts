import { parseLineBreaks } from '../../../../core/utils/CommonUtils';

/** LinkedIn refuses a post without words; line breaks alone count as none, blanks do not. */
export const hasLinkedinMessageError = (message: string): boolean =>
  parseLineBreaks(message, '') === '';

export const getLinkedinErrorMessage = () =>
  __('Please add message in order to share this post on LinkedIn.');
