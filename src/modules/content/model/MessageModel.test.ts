/*
 * Checks how content items are read, from well-formed ones to items whose fields have the wrong
 * types, and how their share records reach the card rows. The first and last groups call the
 * readers directly and need no store. The middle group runs the adapter against a member store,
 * calling resolve before adapt, because a row shows just the extras that resolve has stored. The
 * content configuration is set anew before each test, since the permitted account types come from
 * it.
 */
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
  // Anything but ADVOCACY gets the brand card, whatever its messageType; an empty snType falls
  // through to channelType, as the last row shows.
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
    // Here messageType reads 0 and sourceId -1, while the other five parts are blank but keep
    // their underscores.
    expect(M.universalMessageKey({})).toBe('_0___-1__');
    // null tells a missing item from one that merely has no type, which gives undefined.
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

  // Names that are no network key give nothing, inherited ones such as constructor included, and a
  // repeated channel counts once. In the last row an empty shareEnabledAccountTypes still wins
  // over the channels.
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
    // The added FBPAGE account is not inactive, but its type is outside the allowed ones, so it
    // stays out of the set.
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
    // A missing item has the type null, which is not ADVOCACY, so it counts as social.
    expect(M.isSocialChannelContent(undefined)).toBe(true);
    expect(M.getPermaLink({})).toBe('');
    expect(M.getPermaLink({ permalink: 'https://x.test/1' })).toBe('https://x.test/1');
  });
});

describe('ContentItemAdapter', () => {
  // Builds an item with one share record per given account id; without ids the list is empty.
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
    // untouched is not passed here, so its row further down has no stored extras and is the bare
    // message.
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
    // Switches the signed-in user, after which the accounts count as unknown and the shares come
    // out empty.
    store.dispatch({ type: 'UPDATE_USER', payload: { ...MEMBER, id: 'someone-else' } });
    const item = shared('acc-tw');
    // A lone item is accepted in place of a list.
    ContentItemAdapter.resolve(item, store);
    expect(ContentItemAdapter.adapt(item, store.getState)[0].entityExtras).toEqual({
      SHARED_ON_ACCOUNTS: [],
    });
    expect(sharedOnAccountsExtrasAction([], store.getState)).toBeUndefined();
  });
});

describe('MessageModel over hostile items', () => {
  // Mixes wrong types, an unknown network and out-of-range numbers; the cast gets it past
  // UniversalMessage, which would reject it.
  const hostile = {
    universalMessageId: 'MYSPACE_205_x',
    snType: 'MYSPACE',
    messageType: '205',
    createdTime: 'yesterday',
    scheduleDate: '1766232000000',
    title: null,
    message: 42,
    mediaList: [null, { type: 'PHOTO' }, 'x'],
    senderProfile: 'not a profile',
    shareEnabledChannels: 'TWITTER',
    pointsMultiplier: '2',
    snStats: {
      ADVOCACY_TOTAL_LIKES: '12',
      ADVOCACY_TOTAL_SHARES: -5,
      ADVOCACY_TOTAL_COMMENTS: 1e21,
    },
    additionalInformation: {
      sharedOnAccounts: 'acc-1',
      sharedOnAccountsInfo: [null, { userProfileId: 'a' }],
    },
  } as never;

  // Numeric texts are converted, counts are held between 0 and MAX_SAFE_INTEGER (-5 gives 0, 1e21
  // the maximum), and list entries that are not records are dropped.
  it.each([
    ['likesCount', 12],
    ['sharesCount', 0],
    ['commentsCount', Number.MAX_SAFE_INTEGER],
    ['repliesCount', 0],
    ['messageType', 205],
    ['pointsMultiplier', 2],
    ['title', ''],
    ['message', '42'],
    ['mediaList', [{ type: 'PHOTO' }]],
    ['senderProfile', {}],
    ['senderName', ''],
    ['userHandle', ''],
    ['getShareEnabledChannels', []],
    ['getShareEnabledAccountTypes', []],
    ['sharedOnAccounts', []],
    ['getSharedOnAccountsInfo', [{ userProfileId: 'a' }]],
    ['scheduleDate', 1766232000000],
    ['getContentCardVariant', 'BRAND_UPDATE_CONTENT_CARD'],
  ] as const)('reads %s as %p', (reader, expected) => {
    expect((M[reader] as (item: unknown) => unknown)(hostile)).toEqual(expected);
  });

  it('reads an unparseable date as the fallback and a null media list as none', () => {
    expect(M.createdTime(hostile, 0)).toBe(0);
    // 8.64e15 ms is the furthest a Date reaches, so one more is no valid time.
    expect(M.createdTime({ createdTime: 8.64e15 + 1 })).toBeUndefined();
    expect(M.mediaList({ mediaList: null } as never)).toEqual([]);
    expect(M.senderProfile({ senderProfile: null } as never)).toEqual({});
  });
});
