/*
 * Checks that `getTweetLength`, which reuses earlier work after an edit, still gives the weight a
 * full parse would, and that it hands the parser little text. The parser is wrapped in a counting
 * mock, while expected values come from the real one and so do not add to the count.
 */
import * as twitterText from 'twitter-text';

import { getTweetLength } from './tweetLimits';

// Counts the characters the network's parser is handed.
jest.mock('twitter-text', () => {
  // The parser may sit on the module or on its default export, so it is looked up in both, and the
  // counting one is put in both places.
  const actual = jest.requireActual('twitter-text');
  const parse = actual.parseTweet ?? actual.default.parseTweet;
  const parseTweet = jest.fn((text: string) => parse(text));
  return { ...actual, parseTweet, default: { ...(actual.default ?? actual), parseTweet } };
});
/**
 * Adds up the characters since the file began, so a case has to compare two readings.
 */
const parsed = () => {
  const { parseTweet } = (twitterText as unknown as { default: typeof twitterText }).default;
  return (parseTweet as jest.Mock).mock.calls.reduce((sum, [text]) => sum + text.length, 0);
};
const fullLength = (text: string) =>
  jest.requireActual('twitter-text').parseTweet(text).weightedLength as number;

describe('the tweet length after an edit', () => {
  it.each([
    ['a word typed after a link', 'see https://a.test/x', 'see https://a.test/x now'],
    ['a link cut in two', 'see https://a.test/x now', 'see https://a.te st/x now'],
    ['a blank removed, joining a domain', 'visit example .com today', 'visit example.com today'],
    ['a letter typed inside a link', 'go www.acme.test/a ok', 'go www.acme.test/ab ok'],
    ['an emoji typed between words', 'so \u4e2d good', 'so \u4e2d \ud83d\udc4d\ud83c\udffd good'],
    ['a flag pasted at the start', 'x y', '\ud83c\uddeb\ud83c\uddf7x y'],
    ['a line break typed', 'one two', 'one\ntwo'],
    ['everything replaced', 'https://a.test abc', 'd\u00e9j\u00e0 vu'],
    ['everything removed', 'abc def', ''],
  ])('weighs %s as the whole text would', (_case, before, after) => {
    // Weighs the earlier text first, so that the next call is treated as an edit of it.
    getTweetLength(before);
    expect(getTweetLength(after)).toBe(fullLength(after));
  });

  it('weighs only the words a keystroke touched after a 50,000-character paste', () => {
    // Forty characters repeated 1,250 times make the 50,000.
    const pasted = 'lorem ipsum https://dolor.test/sit amet '.repeat(1250);
    const before = parsed();
    expect(getTweetLength(pasted)).toBe(fullLength(pasted));
    // Equality means each pasted character was parsed once in total.
    expect(parsed() - before).toBe(pasted.length);
    const pastedOnce = parsed();
    const typed = `${pasted}and more`;
    expect(getTweetLength(typed)).toBe(fullLength(typed));
    // The repeated call falls under the same limit of 20 characters, so weighing an unchanged text
    // must cost next to nothing; one full parse would add 50,008.
    expect(getTweetLength(typed)).toBe(fullLength(typed));
    // The last word before the edit and the one typed.
    expect(parsed() - pastedOnce).toBeLessThan(20);
  });
});
