/*
 * Checks the login, logout and account-addition addresses down to the order of their query keys.
 * Each test first installs a project configuration, because the builder reads the project id and
 * identity providers from there and not from its arguments. Most tests compare decoded key and
 * value pairs; those about encoding look at the raw text.
 */
import { setProjectConfigSource } from '../../core/config/projectConfigSource';
import { getAccountAdditionUrl, getLoginUrl, getLogoutUrl } from './LoginUrlBuilder';

/**
 * 443 is the default https port, which URL parsing drops, so the tests that expect :443 compare
 * the raw string.
 */
const SERVER = { protocol: 'https:', hostname: 'login.acme.test', port: '443' };
const RETURN_URL = 'https://app.acme.test/auth/complete';

/**
 * The space in 'p 1' shows whether the project id is encoded.
 */
const configure = (login: Record<string, unknown> = {}) =>
  setProjectConfigSource(() => ({ projectId: 'p 1', login }));

/**
 * Gives decoded pairs in the order written, and keeps repeated keys, which a plain object would
 * merge.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

// The configuration source is shared by the whole module, so it is emptied to keep one test's
// settings out of the next.
afterEach(() => setProjectConfigSource(() => undefined));

describe('getLoginUrl', () => {
  it('builds the social sign-in address with its keys in order', () => {
    configure();
    const url = getLoginUrl(RETURN_URL, 'social', { ...SERVER, provider: 'LINKEDIN' }, 'LOGIN');
    expect(url.startsWith('https://login.acme.test:443/login/begin?')).toBe(true);
    expect(queryOf(url)).toEqual([
      ['requestSource', 'PUBLISH'],
      ['projectId', 'p 1'],
      ['loginType', 'XB_SOCIAL_LOGIN'],
      ['returnTo', RETURN_URL],
      ['provider', 'LINKEDIN'],
      ['requestType', 'LOGIN'],
    ]);
  });

  // Both shapes must give the same query: idp-1 is used and idp-2 never appears.
  it.each([
    [
      'a list of identity providers',
      [
        { idpId: 'idp-1', binding: 'POST' },
        { idpId: 'idp-2', binding: 'REDIRECT' },
      ],
    ],
    ['a single entry outside a list', { idpId: 'idp-1', binding: 'POST' }],
  ])('takes the first identity provider from %s', (_case, ssoLoginApps) => {
    configure({ ssoLoginApps });
    expect(queryOf(getLoginUrl(RETURN_URL, 'sso', SERVER))).toEqual([
      ['requestSource', 'PUBLISH'],
      ['projectId', 'p 1'],
      ['idpId', 'idp-1'],
      ['binding', 'POST'],
      ['loginType', 'XB_SSO_LOGIN'],
      ['arUrl', RETURN_URL],
      ['requestType', 'LOGIN'],
    ]);
  });

  it('writes an identity provider field that is no text as empty, adding no keys', () => {
    // The object's key holds brackets that could pass for nested query syntax, and the list could
    // turn into a repeated key; neither may reach the address.
    configure({ ssoLoginApps: { idpId: { 'x][': 'y' }, binding: ['POST', 'REDIRECT'] } });
    // Skips requestSource and projectId to reach the two provider fields. The total of seven
    // equals that of an ordinary sso address, so nothing was added.
    const query = queryOf(getLoginUrl(RETURN_URL, 'sso', SERVER));
    expect(query.slice(2, 4)).toEqual([
      ['idpId', ''],
      ['binding', ''],
    ]);
    expect(query).toHaveLength(7);
  });

  it('keeps a return address with query characters in one value', () => {
    configure();
    const returnUrl = 'https://app.acme.test/x?a=1&b=2:3';
    const url = getLoginUrl(returnUrl, 'social', SERVER);
    // The return address's own ? and & must be encoded, or b=2:3 would become a separate key. The
    // closing & shows that the value ends where it should.
    expect(url).toContain(`returnTo=${encodeURIComponent(returnUrl)}&`);
    expect(new URL(url).searchParams.get('returnTo')).toBe(returnUrl);
  });

  it.each([
    ['an empty member id', '', false],
    ['a member id', 'm-1', true],
  ])('appends the member id only for %s', (_case, userId, appended) => {
    configure();
    // Only the last key matters: it is userId when an id was given, while an empty id adds no key
    // at all.
    const keys = queryOf(getLoginUrl(RETURN_URL, 'social', SERVER, 'ACCOUNT_ADDITION', userId)).map(
      ([key]) => key,
    );
    expect(keys[keys.length - 1] === 'userId').toBe(appended);
  });
});

it('builds the logout and account-addition addresses', () => {
  configure();
  // Compared as a whole, this also fixes the space as %20 rather than a plus sign.
  expect(getLogoutUrl(RETURN_URL, SERVER)).toBe(
    `https://login.acme.test:443/login/xb/logout?requestSource=PUBLISH&projectId=p%201&returnTo=${encodeURIComponent(RETURN_URL)}`,
  );
  // The server's provider is set to a telling value that must not show up in the query below.
  const addition = getAccountAdditionUrl(
    'adv://accounts',
    { ...SERVER, provider: 'IGNORED' },
    'FBPAGE',
    'ACCOUNT_ADDITION',
    'm-1',
  );
  expect(addition.startsWith('https://login.acme.test:443/login/xb/account-add/begin?')).toBe(true);
  expect(queryOf(addition)).toEqual([
    ['projectId', 'p 1'],
    ['accountType', 'FBPAGE'],
    ['redirectURL', 'adv://accounts'],
    ['requestType', 'ACCOUNT_ADDITION'],
    ['userId', 'm-1'],
  ]);
});
