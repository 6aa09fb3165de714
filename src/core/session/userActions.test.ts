/*
 * Runs the session thunks against a real store, with a fake adapter standing in for the server and
 * small stubs for the app services. Each test picks the server's answer with serve, runs a thunk
 * through recorder, and then compares the request sent, the order of dispatched actions and the
 * resulting state. The stubs read the shared mockApp object, so the client, the session and the
 * log of sign-out steps can change between tests without registering the services again. The
 * session starts with a signed-in member while the store slice starts empty, so a test that needs
 * the member in both places dispatches initializeUser first.
 */
import { ApiClient } from '../api/ApiClient';
import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { fakeAdapter, sentUrl, type FakeServer } from '../api/testing/fakeAdapter';
import { setProjectConfigSource } from '../config/projectConfigSource';
import { EXTRAS, UPDATE_COMMUNITY_USER_EXTRAS, UPDATE_COMMUNITY_USERS } from '../entities';
import { Preferences, PreferencesStore } from '../preferences';
import { buildStore } from '../store/createAppStore';
import type { AppStore } from '../store/types';
import {
  addAccount,
  authorizeUser,
  fetchCurrentUser,
  initializeUser,
  logoutUser,
  removeAccount,
  updateUser,
  updateUserStatus,
} from './userActions';
import { UserSession } from './UserSession';
import { provideAppServices, type AppSessionSteps, type RouterMoves } from '../lookup/appServices';

const mockApp = {
  client: undefined as ApiClient | undefined,
  session: undefined as UserSession | undefined,
  steps: [] as string[],
};

provideAppServices({
  // Read at call time, so the client that a later serve() puts into mockApp is the one the thunks
  // get.
  getApiClient: () => mockApp.client,
  getUserSession: () => mockApp.session,
  // The stub has just this one method, and the cast hides that from the compiler. A thunk that
  // called another step here would fail with a TypeError.
  getInstance: () =>
    ({
      onUserLogout: async () => {
        mockApp.steps.push('onUserLogout');
      },
    }) as Partial<AppSessionSteps> as AppSessionSteps,
  getRouter: () =>
    ({
      // Writes to the same log as onUserLogout, which lets the sign-out test compare the order of
      // the two.
      navigateToUnAuthorizedScenes: async () => {
        mockApp.steps.push('navigateToUnAuthorizedScenes');
      },
    }) as Partial<RouterMoves> as RouterMoves,
});

const ana = { id: 'm-1', status: 'APPROVED', fullName: 'Ana Maria Lopez' };
/**
 * The second id holds a space and "&", which would split or garble a query string if they were
 * sent as they are.
 */
const profiles = [
  { snId: 'tw-1', snType: 'TWITTER' },
  { snId: 'fb page&1', snType: 'FACEBOOK' },
  { snId: 'li-1', snType: 'LINKEDIN' },
];

/**
 * Has to run before the thunk under test. beforeEach leaves mockApp.client alone, so without this
 * call a test would talk to the client of an earlier one.
 */
function serve(server: FakeServer) {
  mockApp.client = ApiClient.create({ baseURL: 'https://api.test:443' });
  const adapter = fakeAdapter(server);
  // Replacing just the adapter keeps the client's own building of URL, headers and body in play;
  // the adapter records the finished request in sent.
  mockApp.client.transport.instance.defaults.adapter = adapter;
  return adapter;
}

/** Runs a thunk against a real store and records every action it dispatches, in order. */
function recorder(store: AppStore) {
  const log: unknown[] = [];
  // Nested thunks receive this same dispatch, so what they dispatch is logged too. A successful
  // authorizeUser logs three entries: AUTH_LOADING, the saveUser thunk and its array. plain() then
  // leaves two. Actions that the store itself derives from a promise action do not pass through
  // here.
  const dispatch = (action: any): any => {
    log.push(action);
    return typeof action === 'function' ? action(dispatch, store.getState) : store.dispatch(action);
  };
  const plain = () => log.filter((action) => typeof action !== 'function');
  return { dispatch, run: <R>(thunk: any): R => thunk(dispatch, store.getState), log, plain };
}

let store: AppStore;

beforeEach(async () => {
  store = buildStore();
  // Gives getUserId the id "m-1" without touching the store; state.user stays empty until a test
  // dispatches something.
  mockApp.session = UserSession.initialize({ user: ana });
  mockApp.steps = [];
  setProjectConfigSource(() => ({
    projectId: 'acme-1001',
    experienceId: 'exp-1',
    experienceType: 'ADVOCACY',
  }));
  // The fetch test reads a saved member back from the preferences, so a leftover from another test
  // must not be able to satisfy it.
  await PreferencesStore.getInstance().clearAllPreferences();
});

describe('sign-in and add-account', () => {
  it('sends the token and dispatches the member, the accounts and the success in one batch', async () => {
    const adapter = serve(() => ({
      data: { communityUser: ana, communityUserProfiles: profiles },
    }));
    const { run, plain } = recorder(store);
    const answer = await run(authorizeUser('tok-123', 'SSO'));

    expect(answer).toEqual({ communityUser: ana, communityUserProfiles: profiles });
    const url = new URL(sentUrl(adapter.sent[0]));
    expect(url.pathname).toBe('/auth/login');
    // Compares the whole parameter set, so an extra parameter fails the test as well as a missing
    // one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      projectId: 'acme-1001',
      requestToken: 'tok-123',
      loginType: 'SSO',
    });
    expect(adapter.sent[0].headers.get('platform')).toBe('ios');
    // Exact equality fixes the order too: loading first, then one array with the member ahead of
    // the accounts and AUTH_SUCCESS last.
    expect(plain()).toEqual([
      { type: 'AUTH_LOADING' },
      [
        { type: UPDATE_COMMUNITY_USERS, payload: { 'm-1': ana } },
        {
          type: UPDATE_COMMUNITY_USER_EXTRAS,
          payload: { key: EXTRAS.PROFILES, entityExtras: { 'm-1': profiles } },
        },
        { type: 'AUTH_SUCCESS', payload: answer },
      ],
    ]);
    expect(store.getState().user).toEqual({
      communityUser: ana,
      meta: { status: 'success', error: undefined },
    });
  });

  it('records a failed sign-in without the request token and with no member', async () => {
    serve(() => ({ status: 401, data: { message: 'INVALID_REQUEST_TOKEN' } }));
    const { run } = recorder(store);
    // A failed sign-in resolves to undefined instead of rejecting; the reason is found in the
    // slice.
    await expect(run(authorizeUser('secret-token', 'SSO'))).resolves.toBeUndefined();
    const { user } = store.getState();
    expect(user.meta).toMatchObject({
      status: 'error',
      error: { kind: 'unauthorised', status: 401 },
    });
    expect(user.communityUser).toBeUndefined();
    // Searching the serialised slice catches the token wherever it might sit, including inside the
    // nested failure record.
    expect(JSON.stringify(user)).not.toContain('secret-token');
  });

  it('keeps the signed-in member when adding an account fails', async () => {
    // The session alone does not fill the slice, so without this dispatch there would be no stored
    // member for the failure to keep.
    store.dispatch(initializeUser(ana));
    const adapter = serve(() => ({ status: 500 }));
    const { run } = recorder(store);
    await expect(run(addAccount('tok', 'SOCIAL'))).resolves.toBeUndefined();
    expect(new URL(sentUrl(adapter.sent[0])).pathname).toBe('/auth/add-account');
    expect(adapter.sent[0].headers.has('platform')).toBe(false);
    expect(store.getState().user).toMatchObject({ communityUser: ana, meta: { status: 'error' } });
  });

  it.each([
    ['without accounts', { communityUser: { id: 'm-2' } }, true],
    ['without a member record', { communityUserProfiles: [] }, false],
    ['as a text', 'oops', false],
  ])('reads an answer %s as its documented outcome', async (_case, data, signedIn) => {
    serve(() => ({ data }));
    const { run } = recorder(store);
    const answer = await run(authorizeUser('tok', 'SSO'));
    expect(Boolean(answer)).toBe(signedIn);
    // An answer that lacks accounts must still write an empty list for "m-2". The two bad answers
    // must end as badData although their HTTP request succeeded.
    const profilesOfMember = store.getState().core.communityUserExtras.PROFILES?.['m-2'];
    if (signedIn) expect(profilesOfMember).toEqual([]);
    else expect(store.getState().user.meta.error?.kind).toBe('badData');
  });
});

describe('member fetch and update', () => {
  it('fetches the signed-in member, stores accounts before the member, and saves the session', async () => {
    // The changed status tells the fetched record apart from the one the session started with.
    const fresh = { ...ana, status: 'PENDING' };
    const adapter = serve(() => ({
      data: { communityUser: fresh, communityUserProfiles: profiles },
    }));
    const { run, plain } = recorder(store);
    await run(fetchCurrentUser());
    // The id in the path comes from the session, as the slice holds no member yet.
    expect(new URL(sentUrl(adapter.sent[0])).pathname).toBe('/api/public/user/authenticated/m-1');
    const batch = plain().find(Array.isArray) as { type: string }[];
    // The reverse of the order at sign-in, where the member goes ahead of the accounts.
    expect(batch.map((action) => action.type)).toEqual([
      UPDATE_COMMUNITY_USER_EXTRAS,
      UPDATE_COMMUNITY_USERS,
    ]);
    expect(store.getState().user).toMatchObject({
      communityUser: fresh,
      meta: { userFetchStatus: 'success' },
    });
    expect(await PreferencesStore.getInstance().getPreferences(Preferences.LoggedInUser)).toEqual(
      fresh,
    );
  });

  it('keeps the member everywhere when the fetch fails', async () => {
    store.dispatch(initializeUser(ana));
    serve(() => ({ status: 500 }));
    const { run } = recorder(store);
    // Unlike sign-in, a failed fetch rejects, so callers have to handle it.
    await expect(run(fetchCurrentUser())).rejects.toBeTruthy();
    expect(store.getState().user).toMatchObject({
      communityUser: ana,
      meta: { userFetchStatus: 'error' },
    });
  });

  it('fails an update that the server refused and changes nothing', async () => {
    store.dispatch(initializeUser(ana));
    serve(() => ({ status: 400 }));
    const { run, plain } = recorder(store);
    await expect(run(updateUser({ preferredLangCode: 'pt' }))).rejects.toBeTruthy();
    // updateUser dispatches no loading action and throws before it stores anything, so a refusal
    // leaves the log empty.
    expect(plain()).toEqual([]);
    expect(store.getState().user.communityUser).toEqual(ana);
  });

  it('stores an accepted update in the slice, the member map and the session', async () => {
    const saved = { ...ana, preferredLangCode: 'pt' };
    const adapter = serve(() => ({ data: saved }));
    const { run } = recorder(store);
    await expect(run(updateUser({ preferredLangCode: 'pt' }))).resolves.toEqual(saved);
    // The id is added to the body from the session; the caller passed just the language.
    expect(JSON.parse(adapter.sent[0].data)).toEqual({ preferredLangCode: 'pt', id: 'm-1' });
    expect(store.getState().user.communityUser).toEqual(saved);
    expect(store.getState().core.communityUsers['m-1']).toEqual(saved);
    expect(mockApp.session?.getCachedUserDetails()).toEqual(saved);
  });

  it('changes the status locally without any request', async () => {
    // The adapter is there to count: a request sent by mistake would show up in sent.
    const adapter = serve(() => ({ data: {} }));
    const { run } = recorder(store);
    await run(updateUserStatus({ user: ana, status: 'PENDING' }));
    expect(adapter.sent).toHaveLength(0);
    expect(store.getState().user.communityUser?.status).toBe('PENDING');
    expect(mockApp.session?.getCachedUserDetails()?.status).toBe('PENDING');
  });
});

describe('account removal', () => {
  beforeEach(() => {
    // Fills the account list directly, because removal filters what the store holds for the
    // session's member.
    store.dispatch({
      type: UPDATE_COMMUNITY_USER_EXTRAS,
      payload: { key: EXTRAS.PROFILES, entityExtras: { 'm-1': profiles } },
    });
  });

  it('sends the account id encoded and drops exactly that account', async () => {
    const adapter = serve(() => ({ data: { snId: 'fb page&1' } }));
    const { run } = recorder(store);
    await expect(run(removeAccount({ snId: 'fb page&1', snType: 'FACEBOOK' }))).resolves.toEqual({
      removed: true,
      snId: 'fb page&1',
    });
    // Compared as raw text, since parsing the URL would decode the values and hide how they were
    // sent: the space as %20 and "&" as %26.
    expect(adapter.sent[0].url).toBe(
      'https://api.test:443/api/public/user/authenticated/disconnect-profile?snId=fb%20page%261&snType=FACEBOOK',
    );
    expect(
      store.getState().core.communityUserExtras.PROFILES['m-1'].map((p: any) => p.snId),
    ).toEqual(['tw-1', 'li-1']);
  });

  it('reports a failed removal and keeps the accounts', async () => {
    serve(() => ({ status: 500 }));
    const { run } = recorder(store);
    const outcome = await run<Promise<{ removed: boolean }>>(
      removeAccount({ snId: 'tw-1', snType: 'TWITTER' }),
    );
    // A server failure comes back as an outcome with removed false, not as a rejection.
    expect(outcome.removed).toBe(false);
    expect(store.getState().core.communityUserExtras.PROFILES['m-1']).toEqual(profiles);
  });
});

describe('sign-out', () => {
  // Columns after the title: the server's reply, the analytics event, the closing action and the
  // final logoutStatus.
  it.each([
    ['the server fails', { status: 503 }, 'logout_failed', 'LOGOUT_ERROR', 'error'],
    ['the server agrees', { data: { success: true } }, 'logout', 'LOGOUT_SUCCESS', 'success'],
  ])('signs out locally in order when %s', async (_case, reply, event, outcome, status) => {
    serve(() => reply);
    // The mock logs its call next to the stubs, which places the analytics event in the same
    // sequence.
    const track = jest.spyOn(AnalyticsManager, 'event').mockImplementation(() => {
      mockApp.steps.push('event');
    });
    const { run, plain } = recorder(store);
    await run(logoutUser());
    // The same list holds for both rows, so a 503 must not skip the local sign-out or the
    // navigation.
    expect(mockApp.steps).toEqual(['onUserLogout', 'navigateToUnAuthorizedScenes', 'event']);
    expect(track.mock.calls[0][0]).toBe(event);
    expect(plain().map((action: any) => action.type)).toEqual(['LOGOUT_LOADING', outcome]);
    expect(store.getState().user.meta.logoutStatus).toBe(status);
    track.mockRestore();
  });
});
