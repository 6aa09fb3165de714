/*
 * Checks how posted page messages and configured banner entries turn into navigation targets. The
 * tables pair an input with the whole expected target, so a changed route, provider or tracking
 * source fails here. Undefined or an empty list stands for input that must lead nowhere.
 */
import { bannerChannels, loginPageTarget, socialPageTarget } from './loginTargets';

describe('the login page messages', () => {
  it.each([
    ['login', 'sso', { route: 'auth', params: { trackerConfig: { source: 'sso_login' } } }],
    ['register', 'sso', { route: 'auth', params: { trackerConfig: { source: 'sso_login' } } }],
    ['register', 'social', { route: 'socialLogin' }],
    ['login', 'SAML', undefined],
    ['logout', 'social', undefined],
  ])('%s in a %s community', (message, loginType, target) => {
    expect(loginPageTarget(message, loginType)).toEqual(target);
  });

  // The message is upper-cased before the lookup: "kakao" becomes the key KAKAO, which serves as
  // tracking channel too. A name without a provider gives undefined.
  it.each([
    [
      'linkedin',
      {
        route: 'auth',
        params: {
          provider: 'LINKEDIN',
          trackerConfig: { channel: 'LINKEDIN', source: 'social_login' },
        },
      },
    ],
    [
      'kakao',
      {
        route: 'auth',
        params: { provider: 'KAKAO', trackerConfig: { channel: 'KAKAO', source: 'social_login' } },
      },
    ],
    [
      'facebook',
      {
        route: 'auth',
        params: {
          provider: 'FACEBOOK',
          trackerConfig: { channel: 'FACEBOOK', source: 'social_login' },
        },
      },
    ],
    ['google_plus', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('the social page posting %s', (message, target) => {
    expect(socialPageTarget(message)).toEqual(target);
  });
});

describe('bannerChannels', () => {
  it('keeps the configured order and drops channels the catalogue does not name', () => {
    const channels = bannerChannels([
      { channelName: 'LINKEDIN' },
      { channelName: 'GOOGLE_PLUS' },
      { channelName: 'TWITTER' },
    ]);
    expect(channels.map((channel) => channel.key)).toEqual(['LINKEDIN', 'TWITTER']);
    // The label fills the loading title, while tracking keeps the upper-case key.
    expect(channels[0].target).toEqual({
      route: 'auth',
      params: {
        provider: 'LINKEDIN',
        loadingTitle: 'Connecting to Linkedin…',
        trackerConfig: { channel: 'LINKEDIN', source: 'native_login' },
      },
    });
  });

  // Jest passes the last row as one argument, because not all rows are arrays; its three entries
  // each lack a string channelName.
  it.each([undefined, null, 'LINKEDIN', [null, { channelName: 3 }, {}]])(
    'gives no buttons for %p',
    (entries) => {
      expect(bannerChannels(entries as never)).toEqual([]);
    },
  );
});
