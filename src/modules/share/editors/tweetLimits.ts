import * as twitterTextModule from 'twitter-text';
import { formatString } from '../../../core/dates/StringUtils';

// The package's module build exports one default object; its CommonJS build names the functions.
const twitterText =
  (twitterTextModule as unknown as { default?: typeof twitterTextModule }).default ??
  twitterTextModule;

export const MAX_TWEET_CHARACTERS = 280;

// The network shortens every link to this many characters; a redirect link is added after the text.
const REDIRECT_LINK_LENGTH = 24;

/** The text's length as the network weighs it (wide characters, emoji and links). */
export const getTweetLength = (text: string): number => twitterText.parseTweet(text).weightedLength;

export const getTwitterRemainingCharacters = (text: string, redirectUrl?: string): number =>
  MAX_TWEET_CHARACTERS - getTweetLength(text) - (redirectUrl ? REDIRECT_LINK_LENGTH : 0);

export const hasTwitterTextError = (text: string, redirectUrl?: string): boolean =>
  getTwitterRemainingCharacters(text, redirectUrl) < 0;

export const hasLinkedinGroupTitleError = (title?: string): boolean => !title || title.length > 200;

export const getTweetErrorMessage = () =>
  formatString(
    __('You can only add upto {maxCharacters} characters in order to publish this tweet.'),
    { maxCharacters: MAX_TWEET_CHARACTERS },
  );
