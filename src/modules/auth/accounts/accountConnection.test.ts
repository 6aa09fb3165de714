/*
 * Drives `createAccountConnection` against a real store and API client, with a fake adapter
 * answering the requests. Window, toast, navigation and return to the profile are replaced by
 * recorders, so a test reads its result from the requests sent, the store and `mockApp`. A test
 * that expects requests calls `serve` first, then builds a connection and either reports a flow
 * outcome to it or calls one of its operations.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import { fakeAdapter, sentUrl, type FakeServer } from '../../../core/api/testing/fakeAdapter';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { EXTRAS, updateCommunityUserExtras } from '../../../core/entities';
import { UserSession } from '../../../core/session/UserSession';
import { buildStore } from '../../../core/store/createAppStore';
import type { AppStore } from '../../../core/store/types';
import { createAccountConnection } from './accountConnection';
import { createFilteredAccounts } from './AccountConfig';
import { finishOfFlow } from './channelEntitiesPickerAccess';
import { getAccountTypes } from '../../../core/channels/ChannelConstants';
import { provideAppServices, type AppSessionSteps } from '../../../core/lookup/appServices';
import { sendResult } from '../../../platform/navigation';
import { functionsIn } from '../../../platform/testing/dataParams';
import { mockAppNavigation } from '../../../platform/testing/navigationMock';

/**
 * Shared by the mocks below and reset before each test. They look its fields up when called, so a
 * client or session assigned later is the one the code under test gets.
 */
const mockApp = {
  client: undefined as ApiClient | undefined,
  session: undefined as UserSession | undefined,
  onUserLogin: jest.fn(async () => undefined),
  returnTo: jest.fn(),
  toasts: [] as { type?: string; description?: string }[],
  flows: [] as { uri: string; title: string }[],
};

provideAppServices({
  // Getters rather than values: `serve` and `beforeEach` replace the client and session after this
  // registration has run.
  getApiClient: () => mockApp.client,
  getUserSession: () => mockApp.session,
  getInstance: () =>
    ({
      onUserLogin: (...args: unknown[]) => mockApp.onUserLogin(...(args as [])),
    }) as Partial<AppSessionSteps> as AppSessionSteps,
});
const OPENER = { key: 'account_settings-k1', name: 'account_settings' };
jest.mock('./returnToScene', () => ({
  currentOpenerScene: () => OPENER,
  returnToProfile: (...args: unknown[]) => mockApp.returnTo(...args),
}));
// Returning true stands for a window that opened, so the pop-up error toast stays out of these
// tests. Outcomes are never reported from here; tests pass them to `onFlowOutcome` themselves.
jest.mock('./accountFlowWindow', () => ({
  startAccountFlow: (page: { uri: string; title: string }) => {
    mockApp.flows.push(page);
    return true;
  },
}));
jest.mock('../../../ui/toast', () => ({
  TOAST_TYPE: { SUCCESS: 'Success', ERROR: 'Error', INFO: 'Info' },
  showToast: (toast: { type?: string; description?: string }) => mockApp.toasts.push(toast),
}));

const ana = { id: 'm-1', status: 'APPROVED', fullName: 'Ana Maria Lopez' };
const twitter = {
  id: 'a-tw',
  snId: 'tw-1',
  snType: 'TWITTER',
  accountType: 'TWITTER',
  socialProfile: { type: 'TWITTER' },
};
const linkedin = {
  id: 'a-li',
  snId: 'li-1',
  snType: 'LINKEDIN',
  accountType: 'LINKEDIN',
  socialProfile: { type: 'LINKEDIN' },
};

let store: AppStore;

/**
 * Installs a new client whose requests end in the fake adapter. The returned adapter lists them in
 * `sent`, in order, which is how tests count requests and check their sequence.
 */
function serve(server: FakeServer) {
  mockApp.client = ApiClient.create({ baseURL: 'https://api.test:443' });
  const adapter = fakeAdapter(server);
  mockApp.client.transport.instance.defaults.adapter = adapter;
  return adapter;
}

const memberAnswer = (profiles: unknown[]) => ({
  data: { communityUser: ana, communityUserProfiles: profiles },
});

/**
 * Each call builds a connection with its own exchange guard, picker guard and remembered opener. A
 * test about repeated reports must therefore use the functions of a single connection. Profiles
 * and accounts are read from the store at call time, so changes made after this call count too.
 */
function connection(handleAddAccountSuccess?: () => void) {
  const filtered = createFilteredAccounts();
  const profiles = () => store.getState().core.communityUserExtras[EXTRAS.PROFILES]?.['m-1'] ?? [];
  return createAccountConnection({
    dispatch: store.dispatch,
    getState: store.getState,
    accountTypes: getAccountTypes(),
    getProfiles: profiles,
    getAccounts: () => filtered(getAccountTypes(), profiles()),
    getHandleAddAccountSuccess: () => handleAddAccountSuccess,
    renderError: () => null,
  });
}

/**
 * Lets chained promise callbacks run without moving any timer, which keeps it usable under fake
 * timers. Ten turns cover chains up to that depth; a longer one would need more.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let appNavigation: ReturnType<typeof mockAppNavigation>;
beforeEach(() => {
  store = buildStore();
  mockApp.session = UserSession.initialize({ user: ana });
  store.dispatch({ type: 'SAVE_USER', user: ana });
  // Two accounts, because removal stops at the last one: with a single profile the removal tests
  // would send nothing.
  store.dispatch(updateCommunityUserExtras(EXTRAS.PROFILES, { 'm-1': [twitter, linkedin] }));
  setProjectConfigSource(() => ({
    projectId: 'p-1',
    overview: {
      shareChannels: { TWITTER: ['TWITTER'], LINKEDIN: ['LINKEDIN'], FACEBOOK: ['FBPAGE'] },
    },
  }));
  mockApp.toasts = [];
  mockApp.flows = [];
  appNavigation = mockAppNavigation();
  mockApp.returnTo.mockClear();
  mockApp.onUserLogin.mockClear();
});

afterEach(() => {
  // Done here as well as in the test, so a failure halfway through cannot leave fake timers to the
  // next test.
  jest.useRealTimers();
  setProjectConfigSource(() => undefined);
});

describe('the account exchange', () => {
  it('exchanges a token once, 200 ms after it arrived, and then reports the addition', async () => {
    jest.useFakeTimers();
    const adapter = serve(() =>
      memberAnswer([twitter, linkedin, { snId: 'fb-1', snType: 'FACEBOOK' }]),
    );
    const onSuccess = jest.fn();
    const { onFlowOutcome } = connection(onSuccess);

    // Not awaited: the exchange waits on a timer that moves only when the test advances it, so an
    // await here would hang. The second report arrives while the first is still waiting.
    void onFlowOutcome({ kind: 'token', requestToken: 't-1' });
    void onFlowOutcome({ kind: 'token', requestToken: 't-1' });
    // One millisecond short of the delay nothing may be sent; the single step after it completes
    // the 200 ms.
    jest.advanceTimersByTime(199);
    await settle();
    expect(adapter.sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // The rest of the exchange needs real time: the zero timeout gives the request a full turn of
    // the event loop before the results are checked.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();

    expect(adapter.sent).toHaveLength(1);
    const url = new URL(sentUrl(adapter.sent[0]));
    expect(url.pathname).toBe('/auth/add-account');
    expect(Object.fromEntries(url.searchParams)).toEqual({ projectId: 'p-1', requestToken: 't-1' });
    expect(mockApp.onUserLogin).toHaveBeenCalledWith({ user: ana });
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // The same address reported again later sends nothing more.
    await onFlowOutcome({ kind: 'token', requestToken: 't-1' });
    expect(adapter.sent).toHaveLength(1);
  });

  it('drops a token while another sign-in or exchange runs', async () => {
    const adapter = serve(() => memberAnswer([]));
    // Marks a sign-in as running in the store, which the exchange's guard reads through
    // `isSignInInProgress`. The token is then dropped, not queued.
    store.dispatch({ type: 'AUTH_LOADING' });
    await connection().onFlowOutcome({ kind: 'token', requestToken: 't-2' });
    expect(adapter.sent).toHaveLength(0);
  });

  it('keeps the signed-in member and stays on the flow when the exchange fails', async () => {
    serve(() => ({ status: 401, data: { message: 'INVALID_REQUEST_TOKEN' } }));
    const onSuccess = jest.fn();
    await connection(onSuccess).onFlowOutcome({ kind: 'token', requestToken: 't-3' });
    // The failure shows only in the status: the member stays in the store, and neither way of
    // finishing runs, neither the handler nor the return to the profile.
    expect(store.getState().user.communityUser).toEqual(ana);
    expect(store.getState().user.meta.status).toBe('error');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockApp.returnTo).not.toHaveBeenCalled();
  });

  it("returns to the member's profile when no one asked for anything else", async () => {
    serve(() => memberAnswer([twitter]));
    const { onAddAccount, onFlowOutcome } = connection();
    // Run first because it remembers the scene the member came from; with no success handler, that
    // scene is what `returnToProfile` must receive.
    onAddAccount();
    await onFlowOutcome({ kind: 'token', requestToken: 't-4' });
    expect(mockApp.returnTo).toHaveBeenCalledWith(OPENER);
  });

  it('fetches the member again when the web popup made the exchange', async () => {
    const adapter = serve(() =>
      memberAnswer([twitter, linkedin, { snId: 'tw-2', snType: 'TWITTER' }]),
    );
    const onSuccess = jest.fn();
    // This outcome carries no token, so the first request is already the member fetch and no
    // exchange precedes it.
    await connection(onSuccess).onFlowOutcome({ kind: 'added' });
    expect(new URL(sentUrl(adapter.sent[0])).pathname).toBe('/api/public/user/authenticated/m-1');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the page picker', () => {
  it('opens once per parent however often the page reports it', async () => {
    const onSuccess = jest.fn();
    const { onFlowOutcome } = connection(onSuccess);
    await onFlowOutcome({ kind: 'entities', parentId: 'p-1', accountType: 'FBPAGE' });
    // Same parent again: the guard lets only the first report through, so one navigation is
    // expected.
    await onFlowOutcome({ kind: 'entities', parentId: 'p-1', accountType: 'FBPAGE' });
    expect(appNavigation.navigate.mock.calls).toEqual([
      ['connect_modal', { parentId: 'p-1', accountType: 'FBPAGE' }],
    ]);
    // The picker's finish is the manager's own: the caller's handler runs once it is done.
    finishOfFlow('p-1')?.();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('adding and activating', () => {
  it('offers every project channel on the channel list and starts the flow of the chosen kind', () => {
    const { onAddAccount } = connection();
    onAddAccount();
    const [route, params] = appNavigation.navigate.mock.calls[0];
    expect(route).toBe('channelList');
    expect(params.channelList.map((channel: { snType: string }) => channel.snType)).toEqual([
      'TWITTER',
      'LINKEDIN',
      'FACEBOOK',
    ]);
    // Route parameters must hold no functions. The callback stays behind `awaitResult`, and only
    // the `channelChoice` made by it travels; `sendResult` uses that to deliver the choice.
    expect(functionsIn(params)).toEqual([]);
    sendResult(params.channelChoice, {
      connectType: params.channelList[2].curConnectTypes[0],
      snType: 'FACEBOOK',
    });
    expect(mockApp.flows[0].title).toBe('Add Account');
    expect(new URL(mockApp.flows[0].uri).searchParams.get('accountType')).toBe('FBPAGE');
  });

  it('reconnects an account through the first connect type of its channel', () => {
    const { onActivateAccount } = connection();
    onActivateAccount({
      account: {
        ...linkedin,
        accountType: 'LINKEDIN_COMPANY',
        connectTypes: [{ type: 'PROFILE', accountType: 'LINKEDIN' }],
      },
    });
    expect(mockApp.flows[0].title).toBe('Activate Account');
    expect(new URL(mockApp.flows[0].uri).pathname).toBe('/login/begin');
  });
});

describe('removing', () => {
  const removeTwitter = () =>
    connection().onRemoveAccount({ account: { ...twitter, connectTypes: [] } });

  it('sends the disconnect, confirms it and fetches the member', async () => {
    const adapter = serve((config) =>
      config.method === 'put' ? { data: { snId: 'tw-1' } } : memberAnswer([linkedin]),
    );
    await removeTwitter();
    const disconnect = new URL(sentUrl(adapter.sent[0]));
    expect([
      adapter.sent[0].method,
      disconnect.pathname,
      Object.fromEntries(disconnect.searchParams),
    ]).toEqual([
      'put',
      '/api/public/user/authenticated/disconnect-profile',
      { snId: 'tw-1', snType: 'TWITTER' },
    ]);
    expect(mockApp.toasts).toEqual([
      { type: 'Success', description: 'Account Deleted Successfully' },
    ]);
    expect(adapter.sent[1].method).toBe('get');
    // The profiles come from the fetched answer, which lists LinkedIn alone, so Twitter is gone
    // from the store.
    expect(store.getState().core.communityUserExtras[EXTRAS.PROFILES]['m-1']).toEqual([linkedin]);
  });

  // Success needs more than a good status: an answer without an `snId` counts as a failure just
  // like the 500.
  it.each([
    ['a server error', { status: 500, data: { message: 'INTERNAL' } }],
    ['an answer that names no account', { data: {} }],
  ])('says so on %s and still fetches the member', async (_case, reply) => {
    const adapter = serve((config) =>
      config.method === 'put' ? reply : memberAnswer([twitter, linkedin]),
    );
    await removeTwitter();
    expect(mockApp.toasts.map((toast) => toast.type)).toEqual(['Error']);
    expect(adapter.sent.map((config) => config.method)).toEqual(['put', 'get']);
  });

  it('never removes the last account', async () => {
    // Leaves one account, so the operation returns before it dispatches, although the server here
    // would have confirmed the removal.
    store.dispatch(updateCommunityUserExtras(EXTRAS.PROFILES, { 'm-1': [twitter] }));
    const adapter = serve(() => ({ data: { snId: 'tw-1' } }));
    await removeTwitter();
    expect(adapter.sent).toHaveLength(0);
  });
});
