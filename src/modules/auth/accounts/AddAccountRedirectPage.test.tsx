/*
 * Checks the page on which the add-account flow lands. Depending on the returned values it
 * exchanges a token for an account, passes a parent on for picking, or explains why it does
 * nothing. The mocks for session set-up, opener window and navigation write to one shared list,
 * steps, so the tests can assert the order across them. Requests are recorded by a fake API
 * client.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { ApiClient } from '../../../core/api/ApiClient';
import { sentUrl } from '../../../core/api/testing/fakeAdapter';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { UserSession } from '../../../core/session/UserSession';
import { buildStore } from '../../../core/store/createAppStore';
import type { AppStore } from '../../../core/store/types';
import { mockAppNavigation } from '../../../platform/testing/navigationMock';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { AddAccountRedirectPage } from './AddAccountRedirectPage';
import { fakeApiClient, memberAnswer, TEST_MEMBER } from './testing/accountsTestServer';
import { provideAppServices, type AppSessionSteps } from '../../../core/lookup/appServices';

/**
 * steps is the common log; hasOpener, flowReturn and refused are the switches a test sets before
 * drawing.
 */
const mockApp = {
  client: undefined as ApiClient | undefined,
  session: undefined as UserSession | undefined,
  steps: [] as string[],
  hasOpener: true,
  flowReturn: undefined as Record<string, string> | undefined,
  refused: false,
};

provideAppServices({
  getApiClient: () => mockApp.client,
  getUserSession: () => mockApp.session,
  getInstance: () =>
    ({
      // Waits one turn before logging. A page that told the opener without awaiting this would log
      // 'tell added' first and fail the order check.
      onUserLogin: async () => {
        await Promise.resolve();
        mockApp.steps.push('onUserLogin');
      },
    }) as Partial<AppSessionSteps> as AppSessionSteps,
});
jest.mock('./returnToScene', () => ({
  returnToApp: () => mockApp.steps.push('back to the app'),
  returnToProfile: () => mockApp.steps.push('to the profile'),
}));
jest.mock('./openerChannel', () => ({
  // The message is logged even when there is no opener; the returned flag is what tells the page
  // whether it must navigate itself.
  tellOpener: (message: { kind: string }) => {
    mockApp.steps.push(`tell ${message.kind}`);
    return mockApp.hasOpener;
  },
}));

// Peek and take give the same value here, and taking does not clear it, so these tests do not
// cover single use of the return.
jest.mock('./accountFlowReturn', () => ({
  peekAccountFlowReturn: () => mockApp.flowReturn,
  takeAccountFlowReturn: () => mockApp.flowReturn,
  isAccountFlowReturnRefused: () => mockApp.refused,
}));

let store: AppStore;

/** Draws the page as the address of this window's own flow brought it back. */
function draw(flowReturn: Record<string, string>, refused = false) {
  // An empty object stands for an address that brought nothing back, which the page sees as
  // undefined.
  mockApp.flowReturn = Object.keys(flowReturn).length ? flowReturn : undefined;
  mockApp.refused = refused;
  return renderWithProviders(<AddAccountRedirectPage />, { store });
}

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  store = buildStore();
  mockApp.session = UserSession.initialize({ user: TEST_MEMBER });
  mockApp.steps = [];
  // Route changes go into the same log, as 'navigate connect_modal' for example.
  mockAppNavigation().navigate.mockImplementation((route) => {
    mockApp.steps.push(`navigate ${route}`);
  });
  mockApp.hasOpener = true;
  setProjectConfigSource(() => ({ projectId: 'p-1', login: { loginType: 'social' } }));
});
afterEach(() => setProjectConfigSource(() => undefined));

describe('AddAccountRedirectPage', () => {
  it('exchanges the token with the login type and acts once, after the member is set up again', async () => {
    // The status is already a success before the exchange starts. The page must wait for its own
    // exchange instead of acting on this earlier one.
    store.dispatch({ type: 'AUTH_SUCCESS', payload: {} });
    const { client, adapter } = fakeApiClient(() => memberAnswer([]));
    mockApp.client = client;
    draw({ requestToken: 't-1' });
    await waitFor(() => expect(mockApp.steps).toEqual(['onUserLogin', 'tell added']));
    // Comparing the whole query as an object ignores the order of the parameters but fails on an
    // extra or missing one.
    const url = new URL(sentUrl(adapter.sent[0]));
    expect([url.pathname, Object.fromEntries(url.searchParams)]).toEqual([
      '/auth/add-account',
      { projectId: 'p-1', requestToken: 't-1', loginType: 'social' },
    ]);
    // Later updates of the store, while the status stays a success, change nothing.
    act(() => {
      store.dispatch({ type: 'AUTH_SUCCESS', payload: { communityUser: TEST_MEMBER } });
    });
    // Lets pending promises settle, so that a second reaction would have shown up before the
    // counts are checked.
    await act(async () => undefined);
    expect(mockApp.steps).toHaveLength(2);
    expect(adapter.sent).toHaveLength(1);
  });

  it("opens the member's profile itself when no window opened it", async () => {
    // With no opener the message is still attempted first, and then the page goes to the profile
    // in this same window.
    mockApp.hasOpener = false;
    const { client } = fakeApiClient(() => memberAnswer([]));
    mockApp.client = client;
    draw({ requestToken: 't-1' });
    await waitFor(() =>
      expect(mockApp.steps).toEqual(['onUserLogin', 'tell added', 'to the profile']),
    );
  });

  // The columns are case name, flow return, whether a member is signed in, whether the return was
  // refused, and the expected text.
  it.each([
    ['an empty query', {}, true, false, 'Please wait while we redirect you back to your profile.'],
    [
      'no signed-in member',
      { requestToken: 't-1' },
      false,
      false,
      'Sign in first, then add the account from your profile.',
    ],
    [
      'a token no flow of this window asked for',
      {},
      true,
      true,
      'This link cannot add an account. Add your accounts from your profile in the app.',
    ],
  ])('sends nothing with %s and says so', async (_case, flowReturn, signedIn, refused, text) => {
    // A session with an empty user has no member id, which counts as not signed in.
    if (!signedIn) mockApp.session = UserSession.initialize({ user: {} });
    const { client, adapter } = fakeApiClient(() => memberAnswer([]));
    mockApp.client = client;
    draw(flowReturn, refused);
    // Waits before asserting that nothing was sent; a request started in an effect or promise
    // would otherwise be missed.
    await act(async () => undefined);
    expect(adapter.sent).toHaveLength(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(mockApp.steps).toEqual([]);
  });

  it('says the account could not be added when the exchange fails, and tells no one', async () => {
    const { client } = fakeApiClient(() => ({
      status: 401,
      data: { message: 'INVALID_REQUEST_TOKEN' },
    }));
    mockApp.client = client;
    draw({ requestToken: 't-2' });
    await screen.findByText('The account could not be added. Close this window and try again.');
    // Neither the session set-up nor the message to the opener may run after a failed exchange, so
    // the log stays empty.
    expect(mockApp.steps).toEqual([]);
    expect(store.getState().user.meta.status).toBe('error');
  });

  // A parentId without a request token means the account is still to be picked. The opener is told
  // 'entities', and the picker route opens here just when there is no opener.
  it.each([
    ['hands a parent to the window that opened it', true, ['tell entities']],
    [
      'opens the picker itself without such a window',
      false,
      ['tell entities', 'navigate connect_modal'],
    ],
  ])('%s', async (_case, hasOpener, steps) => {
    mockApp.hasOpener = hasOpener;
    draw({ parentId: 'p-1', accountType: 'FBPAGE' });
    await waitFor(() => expect(mockApp.steps).toEqual(steps));
  });
});
