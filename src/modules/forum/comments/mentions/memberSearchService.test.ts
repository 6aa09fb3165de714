/*
 * Feeds the answer reader with missing, misshapen and sound data and checks that the result has
 * the same form each time.
 */
import { memberSearchAnswerOf } from './memberSearchService';

describe('the member search answer', () => {
  // In the third case null and 'Ann' go, the entry with score 2 stays without its member, and
  // 'yes' does not count as a flag.
  it.each([
    ['no answer', undefined, { entities: [], hasMore: undefined }],
    [
      'a list in place of the answer',
      [{ communityUser: { id: 'u1' } }],
      { entities: [], hasMore: undefined },
    ],
    [
      'entries and members of the wrong form',
      {
        entities: [
          null,
          'Ann',
          { communityUser: 'Bob', score: 2 },
          { communityUser: { id: 'u1' } },
        ],
        hasMore: 'yes',
      },
      { entities: [{ score: 2 }, { communityUser: { id: 'u1' } }], hasMore: undefined },
    ],
    [
      'a sound answer',
      { entities: [{ communityUser: { id: 'u1' } }], hasMore: true },
      { entities: [{ communityUser: { id: 'u1' } }], hasMore: true },
    ],
  ])('reads %s', (_, data, expected) => {
    // toEqual ignores undefined properties, so { score: 2 } matches an entry whose communityUser
    // is undefined.
    expect(memberSearchAnswerOf(data)).toEqual(expected);
  });
});
