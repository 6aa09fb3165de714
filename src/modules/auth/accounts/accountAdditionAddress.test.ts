/*
 * Runs real connect types from the `ACCOUNTS` table through `accountAdditionAddress` and checks
 * the resulting address piece by piece: path, query parameters and the origin whose cookies go. A
 * fixed context supplies member, server and return address, while the project id comes from a
 * config source set before each test and taken away after it.
 */
import { ACCOUNTS, CHANNEL_COOKIE_URL } from '../../../core/channels/ChannelConstants';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { accountAdditionAddress } from './accountAdditionAddress';

const CONTEXT = {
  userId: 'm-1',
  loginServer: { protocol: 'https:', hostname: 'login.acme.test', port: '443' },
  apiBaseUrl: 'https://api.acme.test:443',
  returnUrl: 'adv://accounts/added',
};
const REDIRECT =
  'https://api.acme.test:443/api/redirect/channel/entity?returnTo=adv://accounts/added';

beforeEach(() => setProjectConfigSource(() => ({ projectId: 'p-1' })));
afterEach(() => setProjectConfigSource(() => undefined));

/**
 * The `!` only quiets the compiler: a type missing from the table arrives as undefined, and the
 * row fails when its fields are read.
 */
const connectType = (network: keyof typeof ACCOUNTS, type: string) =>
  ACCOUNTS[network].connectTypes.find((one) => one.type === type)!;

describe('the address of each connect type', () => {
  // Columns: network, connect type, path, then the expected `provider`, `accountType` and
  // `requestType` parameters, and the network whose cookies go. Undefined in a parameter column
  // means the query must not carry it.
  it.each([
    ['FACEBOOK', 'PROFILE', '/login/begin', 'FACEBOOK', undefined, 'ACCOUNT_ADDITION', 'FACEBOOK'],
    [
      'FACEBOOK',
      'PAGE',
      '/login/xb/account-add/begin',
      undefined,
      'FBPAGE',
      'ACCOUNT_ADDITION',
      'FACEBOOK',
    ],
    [
      'FACEBOOK',
      'GROUP',
      '/login/xb/account-add/begin',
      undefined,
      'FB_GROUP',
      'ACCOUNT_ADDITION',
      'FACEBOOK',
    ],
    [
      'INSTAGRAM',
      'PROFILE',
      '/login/begin',
      'INSTAGRAM',
      undefined,
      'ACCOUNT_ADDITION',
      'INSTAGRAM',
    ],
    [
      'INSTAGRAM',
      'BUSINESS',
      '/login/xb/account-add/begin',
      undefined,
      'INSTAGRAM',
      'BUSINESS',
      'INSTAGRAM',
    ],
    ['LINKEDIN', 'PROFILE', '/login/begin', 'LINKEDIN', undefined, 'ACCOUNT_ADDITION', 'LINKEDIN'],
    [
      'LINKEDIN',
      'COMPANY',
      '/login/xb/account-add/begin',
      undefined,
      'LINKEDIN_COMPANY',
      'ACCOUNT_ADDITION',
      'LINKEDIN',
    ],
    ['PINTEREST', 'PROFILE', '/login/begin', 'PINTEREST', undefined, 'ACCOUNT_ADDITION', undefined],
    ['TWITTER', 'PROFILE', '/login/begin', 'TWITTER', undefined, 'ACCOUNT_ADDITION', 'TWITTER'],
  ] as const)('%s %s', (network, type, path, provider, accountType, requestType, cookieNetwork) => {
    const { uri, cookiesUrl: cleared } = accountAdditionAddress(
      connectType(network, type),
      CONTEXT,
    );
    const url = new URL(uri);
    // `URL` leaves https's default port out of `host`, so no 443 is expected although the context
    // names it.
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(`https://login.acme.test${path}`);
    const query = Object.fromEntries(url.searchParams);
    expect(query.provider).toBe(provider);
    expect(query.accountType).toBe(accountType);
    expect(query.requestType).toBe(requestType);
    expect(query.projectId).toBe('p-1');
    expect(query.userId).toBe('m-1');
    // Login addresses carry the return address itself; account-add addresses carry the API
    // redirect that wraps it.
    expect(query[path === '/login/begin' ? 'returnTo' : 'redirectURL']).toBe(
      path === '/login/begin' ? CONTEXT.returnUrl : REDIRECT,
    );
    expect(cleared).toBe(cookieNetwork ? CHANNEL_COOKIE_URL[cookieNetwork] : undefined);
  });

  it('runs the account-add address with no account type for an empty connect type', () => {
    const { uri, cookiesUrl } = accountAdditionAddress({}, CONTEXT);
    const url = new URL(uri);
    expect(url.pathname).toBe('/login/xb/account-add/begin');
    // `get` gives null for an absent parameter, so the empty string shows that `accountType` is
    // present without a value.
    expect(url.searchParams.get('accountType')).toBe('');
    expect(url.searchParams.get('requestType')).toBe('ACCOUNT_ADDITION');
    expect(cookiesUrl).toBeUndefined();
  });
});
