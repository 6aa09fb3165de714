import { MessageModel as M } from './MessageModel';
import { ContentItemAdapter, sharedOnAccountsExtrasAction } from './ContentItemAdapter';
import {
  ACCOUNTS,
  MEMBER,
  memberStore,
  messageOf,
  useContentConfig,
} from '../testing/contentFixtures';

beforeEach(() => useContentConfig());

describe('MessageModel', () => {
  it.each([
    [{}, 'BRAND_UPDATE_CONTENT_CARD'],
    [{ snType: 'TWITTER', messageType: 201 }, 'BRAND_UPDATE_CONTENT_CARD'],
    [{ snType: 'ADVOCACY', messageType: 201 }, 'UPLOAD_CONTENT_CARD'],
    [{ snType: 'ADVOCACY', messageType: 205 }, 'SHARE_CONTENT_CARD'],
    [{ snType: '', channelType: 'ADVOCACY', messageType: 205 }, 'SHARE_CONTENT_CARD'],
  ])('an item of %p gets the %s variant', (item, variant) => {
    expect(M.getContentCardVariant(item)).toBe(variant);
  });

  it('keys a row by seven parts, absent ones empty', () => {
    expect(
      M.universalMessageKey({
        snType: 'ADVOCACY',
        messageType: 205,
        snMsgId: 'abc',
        sourceType: 'ACCOUNT',
        sourceId: 7,
      }),
    ).toBe('ADVOCACY_205_abc_ACCOUNT_7__');
    expect(M.universalMessageKey({})).toBe('_0___-1__');
    expect(M.snType(undefined)).toBeNull();
    expect(M.snType({})).toBeUndefined();
  });

  it.each([
    [{ snType: 'TWITTER', screenName: 'acme' }, '@acme'],
    [{ snType: 'LINKEDIN', displayName: 'Acme Inc.' }, 'Acme Inc.'],
    [{ type: 'INSTAGRAM', screenName: null, username: 'acme.global' }, '@acme.global'],
    [{ snType: 'TWITTER' }, ''],
  ])('the sender %p has the handle %p', (senderProfile, handle) => {
    expect(M.userHandle({ senderProfile })).toBe(handle);
  });

  it.each([
    [
      { shareEnabledChannels: ['TWITTER', 'LINKEDIN'] },
      ['TWITTER', 'LINKEDIN', 'LINKEDIN_COMPANY'],
    ],
    [{ shareEnabledChannels: ['FBPROFILE', 'FB_GROUP', 'FBPAGE'] }, []],
    [{ shareEnabledChannels: ['INSTAGRAM', 'INSTAGRAM'] }, ['INSTAGRAM', 'INSTAGRAM_BUSINESS']],
    [{ shareEnabledChannels: ['__proto__', 'constructor'] }, []],
    [{ shareEnabledAccountTypes: [], shareEnabledChannels: ['TWITTER'] }, []],
  ])('%p may be shared to %p', (item, accountTypes) => {
    expect(M.getShareEnabledAccountTypes(item)).toEqual(accountTypes);
  });

  it('lets the member share to active accounts of types the community allows', () => {
    const accounts = [...ACCOUNTS, { id: 'acc-fb', accountType: 'FBPAGE' }];
    expect([...M.getUserPermissibleAccountTypesSetForSharing({}, accounts)]).toEqual(['TWITTER']);
    expect(M.getUserPermissibleAccountTypesSetForSharing({}).size).toBe(0);
  });

  it('gives defaults for missing and null fields, and reads a missing item as empty', () => {
    const item = {
      title: null,
      snMsgId: null,
      sharedOnChannel: 'TWITTER',
      senderProfile: { name: 'Acme' },
    };
    expect([M.title(item), M.snMsgId(item), M.sharedOnChannel(item), M.screenName(item)]).toEqual([
      '',
      '',
      'twitter',
      'Acme',
    ]);
    expect([
      M.messageType(undefined),
      M.sourceId(null),
      M.pointsMultiplier({}),
      M.likesCount(undefined),
    ]).toEqual([0, -1, 1, 0]);
    expect(M.isSocialChannelContent(undefined)).toBe(true);
    expect(M.getPermaLink({})).toBe('');
    expect(M.getPermaLink({ permalink: 'https://x.test/1' })).toBe('https://x.test/1');
  });
});

describe('ContentItemAdapter', () => {
  const shared = (...userProfileIds: string[]) =>
    messageOf({
      additionalInformation: {
        sharedOnAccountsInfo: userProfileIds.map((userProfileId) => ({
          userProfileId,
          permalink: `https://x.test/${userProfileId}`,
        })),
      },
    });

  it("keeps only the shares on the member's current accounts, and a row carries them", () => {
    const store = memberStore();
    const item = shared('acc-tw', 'acc-removed');
    const untouched = messageOf();
    ContentItemAdapter.resolve([item, shared()], store);
    const [row, plain] = ContentItemAdapter.adapt([item, untouched], store.getState);
    expect(row.entityExtras?.SHARED_ON_ACCOUNTS).toEqual([
      {
        communityUserProfile: ACCOUNTS[0],
        permalink: 'https://x.test/acc-tw',
        publishedDate: undefined,
      },
    ]);
    expect(plain).toEqual({ message: untouched });
  });

  it('gives empty shares while the accounts are not known, and no update without items', () => {
    const store = memberStore();
    store.dispatch({ type: 'UPDATE_USER', payload: { ...MEMBER, id: 'someone-else' } });
    const item = shared('acc-tw');
    ContentItemAdapter.resolve(item, store);
    expect(ContentItemAdapter.adapt(item, store.getState)[0].entityExtras).toEqual({
      SHARED_ON_ACCOUNTS: [],
    });
    expect(sharedOnAccountsExtrasAction([], store.getState)).toBeUndefined();
  });
});
