/*
 * Puts the networks' text checks behind one signature, so that a caller can apply a rule without
 * knowing the network. The Twitter and LinkedIn rules fetch `errorMessage` whether or not the text
 * passes, so `hasError` alone tells a refusal.
 */
import type { ComposerAdditional } from '../../state/shareTypes';
import { getLinkedinErrorMessage, hasLinkedinMessageError } from '../linkedin/linkedinLimits';
import { getTweetErrorMessage, hasTwitterTextError } from '../tweetLimits';

/** What a network's rule says of a message. */
export interface MessageVerdict {
  hasError: boolean;
  errorMessage: string;
}

export type MessageRule = (message: string, additional: ComposerAdditional) => MessageVerdict;

export const twitterRule: MessageRule = (message, { redirectUrl }) => ({
  hasError: hasTwitterTextError(message, redirectUrl),
  errorMessage: getTweetErrorMessage(),
});

export const linkedinRule: MessageRule = (message) => ({
  hasError: hasLinkedinMessageError(message),
  errorMessage: getLinkedinErrorMessage(),
});

export const noRule: MessageRule = () => ({ hasError: false, errorMessage: '' });
