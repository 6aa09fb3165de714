/*
 * Runs the container with its real picker and service, and replaces the edges: the API adapter,
 * the scene changes, the toast and the wait for interactions. `serve` picks replies by URL path
 * and returns the adapter, whose `sent` list holds the requests in order: search, save, member.
 * `draw` first hands the parent to openChannelEntitiesPicker, because the container turns away a
 * parent that did not come through the flow. A case calls `serve` before `draw`, since the search
 * goes out once the container is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ApiClient } from '../../../core/api/ApiClient';
import { sentUrl } from '../../../core/api/testing/fakeAdapter';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { UserSession } from '../../../core/session/UserSession';
import { mockAppNavigation } from '../../../platform/testing/navigationMock';
import { loadIconFonts } from '../../../ui/icons';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { showToast } from '../../../ui/toast';
import { ChannelEntitiesContainer } from './ChannelEntitiesContainer';
import { openChannelEntitiesPicker } from './channelEntitiesPickerAccess';
import { fakeApiClient, memberAnswer, TEST_MEMBER } from './testing/accountsTestServer';
import { provideAppServices } from '../../../core/lookup/appServices';

/**
 * Shared by the mocks below and refilled for the cases. The name has to start with `mock`, or
 * Jest's hoisting refuses a factory that refers to it.
 */
const mockApp = {
  client: undefined as ApiClient | undefined,
  session: undefined as UserSession | undefined,
  navigate: jest.fn(),
  returnTo: jest.fn(),
};

// Getters rather than values: `serve` and beforeEach replace the client and session after this
// line has run.
provideAppServices({ getApiClient: () => mockApp.client, getUserSession: () => mockApp.session });
// Jest lifts this call above the imports, so the factory can run before mockApp exists. The arrow
// functions put off reading it until a scene change is asked for.
jest.mock('./returnToScene', () => ({
  returnToProfile: (...args: unknown[]) => mockApp.returnTo(...args),
  returnToHome: () => mockApp.navigate('home'),
}));
// The rest of the module stays real, so the TOAST_TYPE values the container passes are the ones
// the assertions compare with.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
// Resolves at once, so cases need not sit through real interactions before the container may load.
jest.mock('../../../core/selectors/InteractionUtils', () => ({
  waitForInteractions: () => Promise.resolve(),
}));

/**
 * A fixed phone-sized window keeps the layout independent of the test environment's default.
 */
const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };
/**
 * One entity is already connected and one is not, so a case has both a row ticked from the start
 * and a row left to press.
 */
const pages = [
  { id: 'pg-1', displayName: 'Acme Fans', description: 'Community', addedInSystem: true },
  { id: 'pg-2', displayName: 'Acme Careers', description: 'Jobs' },
];

type Reply = { status?: number; data?: unknown };
/**
 * The search reply must be given; the save and the member fetch succeed unless a case replaces
 * them.
 */
function serve({
  search,
  save = { data: { success: true } },
  member = memberAnswer([]),
}: {
  search: Reply;
  save?: Reply;
  member?: Reply;
}) {
  // Anything that is neither a search nor an add gets the member reply, which covers the fetch of
  // the current user after a save.
  const { client, adapter } = fakeApiClient((config) => {
    const path = new URL(sentUrl(config)).pathname;
    if (path.includes('/search/')) return search;
    if (path.includes('/add/')) return save;
    return member;
  });
  mockApp.client = client;
  return adapter;
}

/**
 * Flattened because a style may be a nested array. Cases compare two ticks with each other, so no
 * theme colour is written into them.
 */
const tickColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`channelEntities.selector.${id}.tick`).props.style)?.color;

// Opened as the account-add flow opens it, unless a case says the address brought the parent.
function draw(
  params: Record<string, unknown> = { parentId: 'parent 1/x', accountType: 'FBPAGE' },
  { fromFlow = true } = {},
) {
  // A missing or non-string parent is not registered, which lets a case draw the container without
  // a flow behind it.
  if (fromFlow && typeof params.parentId === 'string') {
    openChannelEntitiesPicker({
      parentId: params.parentId,
      accountType: String(params.accountType),
    });
    // Forgets any navigation made by opening the picker, so later assertions see only what the
    // container does.
    mockApp.navigate.mockClear();
  }
  return renderWithProviders(<ChannelEntitiesContainer {...params} />);
}

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
// The size, session, call records and project are set afresh, so one case cannot pass on calls
// left by another.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(PHONE);
  mockApp.session = UserSession.initialize({ user: TEST_MEMBER });
  mockApp.navigate.mockClear();
  mockApp.returnTo.mockClear();
  // Restored after each case with the other spies.
  mockAppNavigation().navigate.mockImplementation(mockApp.navigate);
  jest.mocked(showToast).mockClear();
  setProjectConfigSource(() => ({ projectId: 'p-1' }));
});
afterEach(() => jest.restoreAllMocks());

describe('ChannelEntitiesContainer', () => {
  it("asks for one page of the parent's entities and ticks the connected ones", async () => {
    const adapter = serve({ search: { data: pages } });
    draw();
    await screen.findByTestId('channelEntities.selector');
    const search = adapter.sent[0];
    // The space and the slash of 'parent 1/x' arrive as %20 and %2F, so the id stays a single path
    // segment.
    expect(new URL(sentUrl(search)).pathname).toBe(
      '/api/account/rest/search/channelEntities/parent%201%2Fx',
    );
    expect(JSON.parse(search.data)).toEqual({ accountType: 'FBPAGE', start: 0, rows: 50 });
    expect(screen.getByText('Page')).toBeTruthy();
    // pg-1 carries addedInSystem and starts ticked, pg-2 does not; differing colours show that the
    // flag reached the rows.
    expect(tickColour('pg-1')).not.toBe(tickColour('pg-2'));
    expect(screen.getByText('Acme Careers')).toBeTruthy();
  });

  it("saves the ticked ids, fetches the member and leaves for the caller's page", async () => {
    const adapter = serve({ search: { data: pages } });
    const handleAddAccountSuccess = jest.fn();
    draw({ parentId: 'p-1', accountType: 'FBPAGE', handleAddAccountSuccess });
    await screen.findByTestId('channelEntities.selector');
    fireEvent.press(screen.getByTestId('channelEntities.selector.pg-2'));
    fireEvent.press(screen.getByTestId('channelEntities.connect'));
    await waitFor(() => expect(handleAddAccountSuccess).toHaveBeenCalledTimes(1));
    const save = adapter.sent[1];
    expect(new URL(sentUrl(save)).pathname).toBe('/api/account/rest/add/channelEntities/FBPAGE');
    // Only pg-2 was pressed. pg-1 is sent as well because it was ticked from the start, so a save
    // carries the whole selection and not just the change.
    expect(JSON.parse(save.data)).toEqual(['pg-1', 'pg-2']);
    // The member is fetched third, after the save, so the session picks up the newly connected
    // accounts.
    expect(new URL(sentUrl(adapter.sent[2])).pathname).toBe('/api/public/user/authenticated/m-1');
  });

  // The two failures come at different steps but must look alike. In the first row the member
  // reply is never used, as a failed save skips that fetch.
  it.each([
    ['the save', { status: 500, data: {} }, memberAnswer([])],
    ['the member fetch', { data: { success: true } }, { status: 500, data: {} }],
  ])('stays open with a message when %s fails', async (_case, save, member) => {
    serve({ search: { data: pages }, save, member });
    draw();
    await screen.findByTestId('channelEntities.selector');
    fireEvent.press(screen.getByTestId('channelEntities.connect'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' })),
    );
    // Staying open means both that no scene change was asked for and that the selector is still
    // drawn with its rows.
    expect(mockApp.returnTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('channelEntities.selector')).toBeTruthy();
  });

  it('asks for a choice when nothing is ticked and sends nothing', async () => {
    // Only pg-2 is served; it lacks addedInSystem, so no row starts out ticked.
    const adapter = serve({ search: { data: [pages[1]] } });
    draw();
    await screen.findByTestId('channelEntities.selector');
    fireEvent.press(screen.getByTestId('channelEntities.connect'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'Info',
        description: 'Please select at least one account!',
      }),
    );
    // The one request is the search; the empty choice is stopped before a save is sent.
    expect(adapter.sent).toHaveLength(1);
  });

  // Three replies, one view: the empty list gets there by having no rows, the other two by
  // failing. An object with `items` is rejected by the service because it is not an array itself.
  it.each([
    ['an empty answer', { data: [] }],
    ['a failed search', { status: 500, data: {} }],
    ['an answer that is no list', { data: { items: pages } }],
  ])('shows the empty state on %s, whose button leaves for the tab bar', async (_case, search) => {
    serve({ search });
    draw({ parentId: 'p-1', accountType: 'FB_GROUP' });
    // The label of the account type, here 'Group', is filled into both the title and the
    // description.
    await screen.findByText('No Group to show.');
    expect(
      screen.getByText('Looks like there are no Group associated with your account.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go back to profile'));
    // Without a caller's finish there is no scene to return to: the tab bar opens.
    expect(mockApp.returnTo).toHaveBeenCalledTimes(1);
  });

  it('sends a member without a parent to the home tab', async () => {
    const adapter = serve({ search: { data: pages } });
    draw({ accountType: 'FBPAGE' });
    await waitFor(() => expect(mockApp.navigate).toHaveBeenCalledWith('home'));
    // The parent is checked before loading, so not even the search goes out.
    expect(adapter.sent).toHaveLength(0);
  });

  it('asks nothing for a parent that came through the page address, and opens the home tab', async () => {
    const adapter = serve({ search: { data: pages } });
    // The id is a well-formed string that no other case hands to the flow, so only its origin can
    // be the reason for turning it away.
    draw({ parentId: 'evil-parent', accountType: 'FBPAGE' }, { fromFlow: false });
    await waitFor(() => expect(mockApp.navigate).toHaveBeenCalledWith('home'));
    expect(adapter.sent).toHaveLength(0);
  });

  // Address parameters arrive as text. The container takes its finish from the flow and not from
  // this prop, so the press falls back to the profile.
  it('never calls a text that came through the page address as a callback', async () => {
    serve({ search: { data: [] } });
    draw({ parentId: 'p-1', accountType: 'FBPAGE', handleAddAccountSuccess: 'function () {}' });
    fireEvent.press(await screen.findByText('Go back to profile'));
    // Without a caller's finish there is no scene to return to: the tab bar opens.
    expect(mockApp.returnTo).toHaveBeenCalledTimes(1);
  });
});
