import * as twitterTextModule from 'twitter-text';

import { formatString } from '../../../core/dates/StringUtils';
import { editedStretch } from '../../../platform/textEdits';

// The package's module build exports one default object; its CommonJS build names the functions.
const twitterText =
  (twitterTextModule as unknown as { default?: typeof twitterTextModule }).default ??
  twitterTextModule;

export const MAX_TWEET_CHARACTERS = 280;

// The network shortens every link to this many characters; a redirect link is added after the text.
const REDIRECT_LINK_LENGTH = 24;

const weigh = (text: string) => (text ? twitterText.parseTweet(text).weightedLength : 0);

// The network weighs a text as the sum of its pieces between blanks: no link, emoji or composed
// character spans a blank. So after an edit only the words it touched are weighed again.
let lastWeighed = { text: '', length: 0 };
const isBlank = (text: string, at: number) => /[ \t\n\r]/.test(text.charAt(at));

/** The text's length as the network weighs it (wide characters, emoji and links). */
export function getTweetLength(text: string): number {
  const before = lastWeighed.text;
  if (text === before) return lastWeighed.length;
  const { head, tail } = editedStretch(before, text);
  let start = head;
  while (start > 0 && !isBlank(text, start - 1)) start -= 1;
  let end = before.length - tail;
  while (end < before.length && !isBlank(before, end)) end += 1;
  const changedEnd = end + text.length - before.length;
  const length =
    lastWeighed.length - weigh(before.slice(start, end)) + weigh(text.slice(start, changedEnd));
  lastWeighed = { text, length };
  return length;
}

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
