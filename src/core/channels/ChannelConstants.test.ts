import { AccountModel } from './AccountModel';
import { ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP, getAccountTypes } from './ChannelConstants';
import { DEFAULT_PROFILE_IMAGE_MOBILE } from './ProfileImageDefaults';

describe('channel catalogue', () => {
  it('offers account addition for every network but Kakao Story and Sina Weibo, in order', () => {
    expect(getAccountTypes().map((network) => network.snType)).toEqual([
      'FACEBOOK',
      'INSTAGRAM',
      'LINKEDIN',
      'PINTEREST',
      'TWITTER',
    ]);
    expect(getAccountTypes()[0].name).toEqual({
      forIcon: 'facebook_cir',
      forPresentation: 'Facebook',
    });
    expect(getAccountTypes()).toBe(getAccountTypes());
  });

  it('maps each account kind to how it is connected', () => {
    expect(Object.keys(ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP)).toHaveLength(11);
    expect(ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP.INSTAGRAM_BUSINESS).toEqual({
      type: 'BUSINESS',
      accountType: 'INSTAGRAM_BUSINESS',
      requestAccountType: 'INSTAGRAM',
      requestType: 'BUSINESS',
    });
    expect(ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP.FBPROFILE?.provider).toBe('FACEBOOK');
  });
});

describe('AccountModel', () => {
  it.each([
    [{ snType: 'LINKEDIN', socialProfile: { username: 'ana' } }, 'ana'],
    [{ snType: 'TWITTER', socialProfile: { username: 'ana' } }, '@ana'],
    [{ snType: 'INSTAGRAM', socialProfile: {} }, '@Ana P.'],
    [{ snType: 'FACEBOOK' }, 'Ana P.'],
  ])('getSocialUsername of %j is %s', (account, expected) => {
    expect(AccountModel.getSocialUsername(account, 'Ana P.')).toBe(expected);
  });

  it.each([
    [
      { profileImageUrl: 'https://img/p.jpg', largeProfileImageUrl: 'https://img/l.jpg' },
      'https://img/p.jpg',
    ],
    [{ profileImageUrl: '', largeProfileImageUrl: 'https://img/l.jpg' }, 'https://img/l.jpg'],
    [{ profileImageUrl: '', largeProfileImageUrl: '' }, DEFAULT_PROFILE_IMAGE_MOBILE],
    [undefined, DEFAULT_PROFILE_IMAGE_MOBILE],
  ])('getProfileImageUrl of %j', (socialProfile, expected) => {
    expect(AccountModel.getProfileImageUrl({ socialProfile })).toBe(expected);
  });

  it('gives empty text for a missing profile address and bio', () => {
    expect(AccountModel.getSocialProfileUrl({})).toBe('');
    expect(AccountModel.getAccountBio({ socialProfile: {} })).toBe('');
    expect(AccountModel.getAccountName({})).toBeUndefined();
  });
});
