/*
 * Draws the real accounts section over a real store and checks the listing, the empty state and
 * the removal flow. Accounts are placed in the store by draw, and requests go to a fake API client
 * that records what was sent. The alert is replaced by a recorder, so a test presses its actions
 * by calling them. Store, session and recorded alerts are renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiClient } from '../../../core/api/ApiClient';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { EXTRAS, updateCommunityUserExtras } from '../../../core/entities';
import { UserSession } from '../../../core/session/UserSession';
import { buildStore } from '../../../core/store/createAppStore';
import type { AppStore } from '../../../core/store/types';
import { mockAppNavigation } from '../../../platform/testing/navigationMock';
import { loadIconFonts } from '../../../ui/icons';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { AccountsSection } from './AccountsSection';
import { fakeApiClient, memberAnswer, TEST_MEMBER } from './testing/accountsTestServer';
import { provideAppServices } from '../../../core/lookup/appServices';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockApp = {
  client: undefined as ApiClient | undefined,
  session: undefined as UserSession | undefined,
  alerts: [] as {
    title?: string;
    description?: string;
    actions?: { title?: string; onPress?: () => void }[];
  }[],
  hidden: 0,
};

// The services are functions that read mockApp when called, so a test can set its client after
// this has run.
provideAppServices({
  getApiClient: () => mockApp.client,
  getUserSession: () => mockApp.session,
  getInstance: () => undefined,
});
// Nothing is drawn for an alert. Its options are kept in order, and hidden counts how often it was
// closed.
jest.mock('../../../ui/alert', () => ({
  showAlertBox: (options: (typeof mockApp.alerts)[number]) => mockApp.alerts.push(options),
  hideAlertBox: () => {
    mockApp.hidden += 1;
  },
}));
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

const twitter = {
  id: 'a-tw',
  snId: 'tw-1',
  snType: 'TWITTER',
  accountType: 'TWITTER',
  socialProfile: { type: 'TWITTER', name: 'Ana Lopez', username: 'ana_acme' },
};
/**
 * The inactive one of the two, which is what gives its row an Activate button.
 */
const linkedin = {
  id: 'a-li',
  snId: 'li-1',
  snType: 'LINKEDIN',
  accountType: 'LINKEDIN',
  inActive: true,
  socialProfile: { type: 'LINKEDIN', name: 'Ana Maria Lopez', username: 'ana-maria' },
};

let store: AppStore;
let appNavigation: ReturnType<typeof mockAppNavigation>;

/**
 * The key 'm-1' has to be the id of the signed-in TEST_MEMBER, since the section looks up profiles
 * by the session's user id.
 */
function draw(profiles: unknown[]) {
  store.dispatch(updateCommunityUserExtras(EXTRAS.PROFILES, { 'm-1': profiles }));
  return renderWithProviders(<AccountsSection />, { store });
}

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
beforeEach(() => {
  store = buildStore();
  mockApp.session = UserSession.initialize({ user: TEST_MEMBER });
  mockApp.alerts = [];
  mockApp.hidden = 0;
  appNavigation = mockAppNavigation();
  // Both networks must be shared by the project, or the account filter would drop their accounts
  // before the list is drawn.
  setProjectConfigSource(() => ({
    projectId: 'p-1',
    overview: { shareChannels: { TWITTER: ['TWITTER'], LINKEDIN: ['LINKEDIN'] } },
  }));
});
afterEach(() => setProjectConfigSource(() => undefined));

describe('AccountsSection', () => {
  it('lists each account with its names, and the remove icon on every row when there are two', () => {
    draw([twitter, linkedin]);
    expect(screen.getByText('ACCOUNTS (2)')).toBeTruthy();
    // The Twitter name is shown with an @, the LinkedIn one as it stands.
    expect(screen.getByText('@ana_acme')).toBeTruthy();
    expect(screen.getByText('ana-maria')).toBeTruthy();
    expect(screen.getByTestId('accountRow.tw-1.remove')).toBeTruthy();
    expect(screen.getByTestId('accountRow.li-1.remove')).toBeTruthy();
    expect(screen.queryByTestId('accountRow.tw-1.activate')).toBeNull();
    expect(screen.getByTestId('accountRow.li-1.activate')).toBeTruthy();
  });

  it('offers no removal of the last account, but still its activation', () => {
    // A single account is enough to hide the remove button; being inactive does not bring it back.
    draw([linkedin]);
    expect(screen.queryByTestId('accountRow.li-1.remove')).toBeNull();
    expect(screen.getByTestId('accountRow.li-1.activate')).toBeTruthy();
  });

  it('shows the count 0, the add link and the placeholder without accounts', () => {
    draw([]);
    // The fetch has not failed here, so the count is a real 0 and not the '--' shown for accounts
    // that could not be loaded.
    expect(screen.getByText('ACCOUNTS (0)')).toBeTruthy();
    expect(screen.getByText('Connect your accounts')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Add'));
    expect(appNavigation.navigate.mock.calls[0][0]).toBe('channelList');
  });

  it('removes only after the member confirms, and closes the alert before the server answers', async () => {
    // The put is the removal. The get that follows reloads the member, and its answer holds just
    // the LinkedIn account.
    const { client, adapter } = fakeApiClient((config) =>
      config.method === 'put' ? { data: { snId: 'tw-1' } } : memberAnswer([linkedin]),
    );
    mockApp.client = client;
    draw([twitter, linkedin]);

    // Each row's remove button says whose account it removes.
    fireEvent.press(screen.getByLabelText('Remove account Ana Lopez (Twitter)'));
    const [alert] = mockApp.alerts;
    expect([alert.title, alert.description]).toEqual([
      'Remove account',
      'Are you sure you want to remove this account?',
    ]);
    const [cancel, remove] = alert.actions ?? [];
    // Cancel closes the alert once and sends nothing, so the later count of 2 is one for Cancel
    // and one for Remove.
    cancel.onPress?.();
    expect(adapter.sent).toHaveLength(0);

    remove.onPress?.();
    // Checked without awaiting anything, which proves the alert closes before the answer arrives.
    expect(mockApp.hidden).toBe(2);
    await waitFor(() => expect(screen.queryByTestId('accountRow.tw-1')).toBeNull());
    // The order matters: reloading the member before the removal would bring the old account back.
    expect(adapter.sent.map((config) => config.method)).toEqual(['put', 'get']);
    expect(screen.getByText('ACCOUNTS (1)')).toBeTruthy();
  });
});
