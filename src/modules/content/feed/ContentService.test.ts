/*
 * Checks how ContentService turns different answer bodies into feed items, what it posts for a
 * list, and which account types a brand item may be shared to. The real service runs against a
 * client whose post is a mock, so each test sets the answer body and then reads the result or the
 * posted body.
 */
import { useContentConfig } from '../testing/contentFixtures';
import { ContentService, getShareEnabledChannelsForBrandContent } from './ContentService';

/**
 * Jest lifts jest.mock above this line and lets its factory name outer variables that start with
 * "mock". The value is read only once defaultApiClient is called, by which time it is set.
 */
const mockPost = jest.fn();
jest.mock('../../../core/lookup/appServices', () => ({
  defaultApiClient: () => ({ post: mockPost }),
}));

const page = { page: 0, size: 10 };
const fetchAll = () =>
  ContentService.fetchContent({ filterType: 'ALL', user: { id: 'm1' }, page, fromIndex: 0 });

beforeEach(() => {
  useContentConfig();
  mockPost.mockReset();
});

describe('feed answers', () => {
  it.each([
    [
      'a page record',
      {
        assetInfoList: [{ asset: { universalMessageId: 'a' } }, {}, null],
        nextAssetIdx: 4,
        hasMore: false,
      },
    ],
    ['a plain list with empty entries', [{ universalMessageId: 'a' }, null, undefined]],
    ['one item', { universalMessageId: 'a' }],
  ])('reads %s', async (_, body) => {
    mockPost.mockResolvedValue({ data: body });
    const answer = await fetchAll();
    // The answer keeps the shape of the body, a page record or a plain list, so both are brought
    // to a list before comparing.
    const items = Array.isArray(answer) ? answer : answer.assetInfoList;
    expect(items.map((item) => item.universalMessageId)).toEqual(['a']);
  });

  it('gives an empty list for no body', async () => {
    mockPost.mockResolvedValue({ data: '' });
    expect(await fetchAll()).toEqual([]);
  });

  it('makes brand items shareable under a post id of their own, and leaves community items', async () => {
    const community = { universalMessageId: 'ADVOCACY_205_a', snType: 'ADVOCACY' };
    mockPost.mockResolvedValue({
      data: [{ universalMessageId: 'LINKEDIN_205_b', snType: 'LINKEDIN' }, community],
    });
    const [brand, own] = (await fetchAll()) as { [key: string]: unknown }[];
    expect(brand).toMatchObject({ isShareEnabled: true, postId: 'LINKEDIN_205_b' });
    // Seven is the whole table of account types, not just the two of LINKEDIN, because
    // cross-platform sharing is on here.
    expect(brand.shareEnabledChannels).toHaveLength(7);
    // toBe asks for the same object: a community item is passed through, not copied.
    expect(own).toBe(community);
  });

  it('sends the featured flag and no fromES for other lists', async () => {
    mockPost.mockResolvedValue({ data: [] });
    await ContentService.fetchContent({
      filterType: 'NEWS',
      user: undefined,
      page,
      fromIndex: 0,
      isFeaturedWidget: true,
    });
    const [, body] = mockPost.mock.calls[0];
    expect(body).toMatchObject({ pinnedItems: true, request: { page, report: 'CONTENT_LIST' } });
    expect(body).not.toHaveProperty('fromES');
  });
});

describe('brand share channels', () => {
  it.each([
    ['LINKEDIN', ['LINKEDIN', 'LINKEDIN_COMPANY']],
    ['FACEBOOK', ['FBPROFILE', 'FB_GROUP', 'FBPAGE']],
    ['PINTEREST', []],
  ])('with cross-platform sharing disabled, %s gives %p', (snType, accountTypes) => {
    useContentConfig({ dynamicProperties: { ADVOCACY_CROSS_PLATFORM_SHARING_DISABLED: true } });
    expect(getShareEnabledChannelsForBrandContent({ snType })).toEqual(accountTypes);
  });
});
