/*
 * Checks how a post becomes one copy per channel, along both routes the service has. Posts from a
 * social channel go straight to the on-device builder and are compared as short tuples; curated
 * posts go through the service with a mocked API client, which shows the request path, the
 * fallback and the lock flags.
 */
import { makeShareCopiesForSocialChannelContent, shareCopiesService } from './shareCopiesService';

/**
 * Jest hoists the mock below above the imports. The `mock` prefix lets its factory refer to this
 * variable, which is read only when `defaultApiClient()` is called, after it has been assigned.
 */
const mockGet = jest.fn();
jest.mock('../../../core/lookup/appServices', () => ({
  defaultApiClient: () => ({ get: mockGet }),
}));

const brandPost = (snType: string, mediaType = 'PHOTO') => ({
  snType,
  permalink: `https://${snType.toLowerCase()}.test/p/1`,
  title: 'T',
  message: 'M',
  mediaList: [{ type: mediaType, source: 'https://img.test/1.jpg' }],
  shareEnabledChannels: ['TWITTER', 'LINKEDIN', 'INSTAGRAM', 'FBPROFILE'],
});
/**
 * Boils a copy down to key, message, attachment type and re-share flag; a missing flag reads as
 * false, so the rows need no undefined there.
 */
const summary = (copies: ReturnType<typeof makeShareCopiesForSocialChannelContent>) =>
  copies.map((copy) => [
    copy.key,
    copy.content?.message,
    copy.content?.attachment?.type,
    Boolean(copy.shouldReshare),
  ]);

// Each row holds a name, the post, the share type and the expected tuples in channel order. In the
// re-share rows the first media item is a LINK, so Instagram yields no copy and three of the four
// channels remain.
it.each([
  [
    'shared: a link copy of the permalink for each channel, Instagram with the photo',
    brandPost('TWITTER'),
    'SHARE',
    [
      ['TWITTER', 'https://twitter.test/p/1', 'LINK', false],
      ['LINKEDIN', 'https://twitter.test/p/1', 'LINK', false],
      ['INSTAGRAM', 'M', 'PHOTO', false],
      ['FBPROFILE', 'https://twitter.test/p/1', 'LINK', false],
    ],
  ],
  [
    're-shared from Twitter: an empty re-share there, links elsewhere',
    brandPost('TWITTER', 'LINK'),
    'RESHARE',
    [
      ['TWITTER', '', undefined, true],
      ['LINKEDIN', 'https://twitter.test/p/1', 'LINK', false],
      ['FBPROFILE', 'https://twitter.test/p/1', 'LINK', false],
    ],
  ],
  [
    're-shared from LinkedIn: the re-share carries the permalink',
    brandPost('LINKEDIN', 'LINK'),
    'RESHARE',
    [
      ['TWITTER', 'https://linkedin.test/p/1', 'LINK', false],
      ['LINKEDIN', 'https://linkedin.test/p/1', undefined, true],
      ['FBPROFILE', 'https://linkedin.test/p/1', 'LINK', false],
    ],
  ],
])('%s', (_case, post, shareType, expected) => {
  expect(summary(makeShareCopiesForSocialChannelContent({ content: post, shareType }))).toEqual(
    expected,
  );
});

describe('copies of curated content', () => {
  // The space in the id makes the path encoding visible: `p 1` must be requested as `p%201`.
  const curated = {
    snType: 'ADVOCACY',
    postId: 'p 1',
    title: 'T',
    message: 'M',
    isContentLocked: true,
    shareEnabledChannels: ['TWITTER', 'PINTEREST'],
  };

  it('falls back to the title and message per channel when the server has none, locked where the channel locks', async () => {
    mockGet.mockResolvedValueOnce({ data: null });
    const copies = await shareCopiesService.fetchChannelsShareContent({
      post: curated,
      shareType: 'SHARE',
    });
    expect(mockGet).toHaveBeenCalledWith('/api/public/user/authenticated/p%201/shareCopies');
    expect(copies).toEqual([
      { key: 'TWITTER', content: { title: 'T', message: 'M' }, isContentLocked: true },
      { key: 'PINTEREST', content: { title: 'T', message: 'M' }, isContentLocked: false },
    ]);
  });

  it('keeps an empty list, and refuses an answer that is no list', async () => {
    // An empty list is an answer and must not trigger the fallback that null does.
    mockGet.mockResolvedValueOnce({ data: [] });
    await expect(
      shareCopiesService.fetchChannelsShareContent({ post: curated, shareType: 'SHARE' }),
    ).resolves.toEqual([]);
    mockGet.mockResolvedValueOnce({ data: { key: 'TWITTER' } });
    await expect(
      shareCopiesService.fetchChannelsShareContent({ post: curated, shareType: 'SHARE' }),
    ).rejects.toThrow(TypeError);
  });
});
