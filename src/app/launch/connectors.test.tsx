/*
 * Renders the two launch connectors nested as a start of the app would use them and checks what
 * they hand to their children and what later events cause. The mocks read variables that a test
 * sets before rendering, and they keep the registered handlers so that a test can send a push or a
 * link itself. Signing in or out is simulated by a flag that the mocked session reads at each
 * call.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LaunchOptions } from '../../navigation/router/types';
import type { AppDispatch } from '../../core/store/types';
import { mockAppNavigation } from '../../platform/testing/navigationMock';

import { LinkingConnector } from './LinkingConnector';
import { PushConnector } from './PushConnector';

let mockSignedIn = true;
let mockInitialPush: unknown;
let mockInitialUrl: string | null = null;
/**
 * Filled when the connector subscribes and emptied when it unsubscribes, so it is set only while a
 * connector is mounted.
 */
let mockPushHandler: ((push: unknown) => void) | undefined;
let mockLinkListener: ((url: string) => void) | undefined;
const mockAddEvent = jest.fn();
const mockCountFetches = jest.fn();

jest.mock('../AppController', () => ({
  AppController: {
    // The values are read inside functions because the mock is set up before the variables of this
    // file get theirs.
    getPushManager: () => ({
      getInitialNotification: async () => mockInitialPush,
      subscribeToPushEvent: (handler: (push: unknown) => void) => (mockPushHandler = handler),
      unsubscribeToPushEvent: () => (mockPushHandler = undefined),
    }),
    getNotificationEventHandler: () => ({ addEvent: mockAddEvent }),
  },
}));
jest.mock('../../core/session/SessionUtils', () => ({
  SessionUtils: { isAuthorized: () => mockSignedIn },
}));
jest.mock('../../modules/notifications/notificationActions', () => ({
  fetchNotificationCount: () => ({ type: 'COUNT' }),
  fetchNotifications: () => ({ type: 'LIST' }),
}));
jest.mock('./linkingSource', () => ({
  linkingSource: {
    getInitialURL: async () => mockInitialUrl,
    addListener: (listener: (url: string) => void) => {
      mockLinkListener = listener;
      return { remove: () => (mockLinkListener = undefined) };
    },
  },
}));

const store = {
  dispatch: ((action: { type: string }) => mockCountFetches(action.type)) as AppDispatch,
};
/**
 * The target is encoded as a whole so that its own slashes and colon survive as one query value.
 */
const POST_LINK = `https://link.talvendo.com/r?redirectUrl=${encodeURIComponent('https://acme.test/post/p-7')}`;

function renderConnectors() {
  let seen: LaunchOptions | undefined;
  render(
    <PushConnector store={store}>
      {({ launchOptions: push }) => (
        <LinkingConnector>
          {({ launchOptions: link }) => {
            // A push goes before a link, so both at once give PUSH_NOTIFICATION.
            seen = push ?? link;
            return <Text testID="router">{seen?.key ?? 'DEFAULT'}</Text>;
          }}
        </LinkingConnector>
      )}
    </PushConnector>,
  );
  // Returns a reader and not the value, since the options are known only after both connectors
  // have finished their asynchronous reads.
  return () => seen;
}

let moves: ReturnType<typeof mockAppNavigation>;
beforeEach(() => {
  mockSignedIn = true;
  mockInitialPush = undefined;
  mockInitialUrl = null;
  jest.clearAllMocks();
  moves = mockAppNavigation();
});

describe('launch hand-off', () => {
  // The undecodable case ends in a cut-off escape, on which `decodeURIComponent` throws; the
  // connector turns that into no launch options. The link from another host is turned down before
  // any decoding.
  it.each([
    ['an ordinary start', undefined, null, 'DEFAULT'],
    ['a push', { data: { payload: '{"a":1}', st: 'POST_SHARED' } }, null, 'PUSH_NOTIFICATION'],
    ['a link', undefined, POST_LINK, 'DEEP_LINK'],
    [
      'a push and a link at once: the push wins',
      { data: { payload: '{}' } },
      POST_LINK,
      'PUSH_NOTIFICATION',
    ],
    [
      'an undecodable link counts as none',
      undefined,
      'https://link.talvendo.com/r?redirectUrl=%E0%A4%A',
      'DEFAULT',
    ],
    ['a link from another host counts as none', undefined, 'https://evil.test/post/p-7', 'DEFAULT'],
  ])('%s', async (_case, push, url, key) => {
    mockInitialPush = push;
    mockInitialUrl = url;
    renderConnectors();
    // Nothing is drawn until both reads are done, so the text has to be waited for.
    await waitFor(() => expect(screen.getByTestId('router')).toHaveTextContent(key));
  });

  it('a push launch carries its content and event name', async () => {
    mockInitialPush = { data: { payload: '{"id":"n1"}', st: 'AWARD' } };
    const seen = renderConnectors();
    await screen.findByTestId('router');
    expect(seen()).toEqual({
      key: 'PUSH_NOTIFICATION',
      launchParams: { data: { notificationContent: '{"id":"n1"}', eventType: 'AWARD' } },
    });
  });

  it.each([
    ['signed in', true, ['COUNT', 'LIST']],
    ['signed out', false, []],
  ])('a push received while %s', async (_case, signedIn, fetches) => {
    renderConnectors();
    await screen.findByTestId('router');
    // Changed only after mounting, which shows that the session is checked when the push arrives
    // and not when the connector subscribes.
    mockSignedIn = signedIn;
    const push = { data: { et: 'X' } };
    act(() => mockPushHandler?.(push));
    // Signed in, the count is fetched before the list; signed out, nothing is dispatched.
    expect(mockCountFetches.mock.calls.flat()).toEqual(fetches);
    // The event handler gets the push in both cases, unchanged.
    expect(mockAddEvent).toHaveBeenCalledWith(push);
  });

  it.each([
    [
      'signed in, a post link',
      true,
      POST_LINK,
      [['content_detail', { universalMessageId: 'p-7' }]],
    ],
    ['signed out', false, POST_LINK, []],
    ['signed in, a foreign link', true, 'https://evil.test/post/p-7', []],
  ])('a link received while %s', async (_case, signedIn, url, navigations) => {
    renderConnectors();
    await screen.findByTestId('router');
    mockSignedIn = signedIn;
    act(() => mockLinkListener?.(url));
    // The signed-out case and the foreign link both expect an empty list: the first is stopped in
    // the connector, the second in the handler.
    expect(moves.navigate.mock.calls).toEqual(navigations);
  });
});
