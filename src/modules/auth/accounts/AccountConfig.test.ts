/*
 * Checks how the project's share channels decide which channels and accounts are offered. Each
 * test sets a project configuration through useShareChannels, then passes the real channel
 * catalogue and hand-made accounts to the code under test. The configuration source is shared by
 * the whole module, so it is reset after each test.
 */
import { getAccountTypes } from '../../../core/channels/ChannelConstants';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { createFilteredAccounts, getAccountConfig } from './AccountConfig';

/**
 * Called without an argument, it leaves shareChannels out of the overview altogether, which is
 * different from an empty set of channels.
 */
const useShareChannels = (shareChannels?: Record<string, string[]>) =>
  setProjectConfigSource(() => ({
    projectId: 'p-1',
    overview: shareChannels ? { shareChannels } : {},
  }));

afterEach(() => setProjectConfigSource(() => undefined));

/**
 * The profile type follows snType unless given. Null, not undefined, makes a profile without a
 * type, because undefined would bring the default back.
 */
const account = (snId: string, snType: string, type: string | null = snType) => ({
  snId,
  snType,
  id: `acc-${snId}`,
  socialProfile: type === null ? {} : { type },
});

describe('getAccountConfig', () => {
  it('follows the project channel order and keeps the enabled connect types in the project order', () => {
    useShareChannels({
      TWITTER: ['TWITTER'],
      FACEBOOK: ['FB_GROUP', 'FBPAGE'],
      KAKAO: ['KAKAO_STORY'],
    });
    const { channelList, accountList } = getAccountConfig(getAccountTypes(), [
      account('fb-1', 'FACEBOOK'),
      account('tw-1', 'TWITTER'),
      account('li-1', 'LINKEDIN'),
    ]);
    // Kakao allows no addition, so it is not among the catalogue's channels.
    expect(channelList.map((channel) => channel.snType)).toEqual(['TWITTER', 'FACEBOOK']);
    expect(channelList[1].curConnectTypes.map((type) => type.type)).toEqual(['GROUP', 'PAGE']);
    // The Facebook account was passed first, yet Twitter leads, as the channels form the outer
    // loop. The LinkedIn account drops out because the project does not share that channel.
    expect(accountList.map((one) => one.snId)).toEqual(['tw-1', 'fb-1']);
    // toBe, not toEqual: the account carries the very array of its channel, not a copy.
    expect(accountList[1].connectTypes).toBe(channelList[1].curConnectTypes);
  });

  it('offers a channel whose account types match none of its connect types, with none', () => {
    useShareChannels({ LINKEDIN: ['SOMETHING_NEW'] });
    const { channelList, accountList } = getAccountConfig(getAccountTypes(), [
      account('li-1', 'LINKEDIN'),
    ]);
    expect(channelList.map((channel) => [channel.snType, channel.curConnectTypes])).toEqual([
      ['LINKEDIN', []],
    ]);
    expect(accountList[0].connectTypes).toEqual([]);
  });

  it('lets a field of the account win over the added connect types', () => {
    useShareChannels({ TWITTER: ['TWITTER'] });
    // The spread account comes last when the entry is built, so its own connectTypes replaces the
    // one from the channel.
    const own = { ...account('tw-1', 'TWITTER'), connectTypes: ['own'] };
    expect(getAccountConfig(getAccountTypes(), [own]).accountList[0].connectTypes).toEqual(['own']);
  });

  it('offers and lists nothing without share channels', () => {
    useShareChannels();
    expect(getAccountConfig(getAccountTypes(), [account('tw-1', 'TWITTER')])).toEqual({
      channelList: [],
      accountList: [],
    });
  });
});

describe('the listed accounts', () => {
  it('keeps only accounts whose social profile names a known channel, and is memoised', () => {
    useShareChannels({ TWITTER: ['TWITTER'], LINKEDIN: ['LINKEDIN'] });
    const filtered = createFilteredAccounts();
    const accountTypes = getAccountTypes();
    const profiles = [
      account('tw-1', 'TWITTER'),
      account('li-missing', 'LINKEDIN', null),
      account('li-other', 'LINKEDIN', 'MYSPACE'),
      account('li-1', 'LINKEDIN'),
    ];
    const first = filtered(accountTypes, profiles);
    expect(first.map((one) => one.snId)).toEqual(['tw-1', 'li-1']);
    expect(filtered(accountTypes, profiles)).toBe(first);
    // A copy with the same accounts is a new array, and the memo compares by identity, so it
    // computes again.
    expect(filtered(accountTypes, [...profiles])).not.toBe(first);
  });
});
