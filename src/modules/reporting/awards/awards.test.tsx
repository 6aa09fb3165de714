/*
 * Exercises the awards grid and the profile's awards section through a real store and API client,
 * with only the network adapter and the navigation faked. Each test first calls serve to choose
 * the replies, then draws, then waits for the result to appear. This way the request, the
 * reducers, the selectors and the rendering are checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { fakeAdapter, type FakeReply } from '../../../core/api/testing/fakeAdapter';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { LocalizationManager } from '../../../core/i18n/LocalizationManager';
import { buildStore, injectAsyncReducer } from '../../../core/store/createAppStore';
import type { AppStore } from '../../../core/store/types';
import { fakeNavigation, type FakeNavigation } from '../../../platform/testing/navigationMock';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { PopupModalScreen } from '../../../ui/popup/PopupModalScreen';
import { buildGlobalStyles } from '../../../ui/theme';
import profileReducer from '../../profile/profileReducer';
import { AwardsScreen } from './AwardsScreen';
import { AwardsSection } from './AwardsSection';
import { provideAppServices } from '../../../core/lookup/appServices';
import type { CommunityUser } from '../../../core/session/types';

/**
 * A holder that can change: the services are provided once, but their getter reads client at each
 * call, so serve can put in a new one for every test.
 */
const mockApp = { client: undefined as ApiClient | undefined };
provideAppServices({ getApiClient: () => mockApp.client, getUserSession: () => undefined });

/**
 * The extras are spread last and override the defaults, as with { imageUrl: '' } for an award
 * without a picture.
 */
const award = (id: string, extra: object = {}) => ({
  id,
  name: `Award ${id}`,
  description: `About ${id}`,
  imageUrl: `/awards/${id}.png`,
  ...extra,
});

/**
 * Only the transport's adapter is replaced, so paths and bodies are built by the real code and can
 * be read from adapter.sent. The reply is a function, which lets a test change its answer between
 * requests.
 */
function serve(reply: () => FakeReply) {
  mockApp.client = ApiClient.create({ baseURL: 'https://api.test:443' });
  const adapter = fakeAdapter(reply);
  mockApp.client.transport.instance.defaults.adapter = adapter;
  return adapter;
}

let store: AppStore;
let navigation: FakeNavigation;
beforeAll(() => buildGlobalStyles());
// A new store for each test keeps awards loaded by one from showing in the next. The profile
// reducer has to be injected because the badge list lives under state.profile. The slash in the
// project id is there to test the path encoding.
beforeEach(() => {
  navigation = fakeNavigation();
  setProjectConfigSource(() => ({
    projectId: 'p/1',
    dynamicProperties: { ADVOCACY_LOCALISATION_ENABLED: false },
  }));
  store = buildStore();
  injectAsyncReducer('profile', profileReducer, store);
});

const draw = (communityUser?: CommunityUser) =>
  renderWithProviders(<AwardsScreen communityUser={communityUser} />, { store, navigation });

/**
 * The ids in rendered order, which is what the sorting test compares. The pattern accepts just one
 * segment after the dot, so longer test ids are left out.
 */
const tileIds = () => screen.getAllByTestId(/^awardTile\.[^.]+$/).map((tile) => tile.props.testID);

it('asks for the first 100 awards, oldest first, in a known language', async () => {
  const adapter = serve(() => ({ data: { awards: [] } }));
  // No supported language matches this locale, so the service must fall back to English, hence
  // locale=en in the address below.
  jest.spyOn(LocalizationManager.getInstance(), 'fetchCurrentLocale').mockResolvedValueOnce('xx"&');
  draw();
  await screen.findByText('No Awards');
  const [sent] = adapter.sent;
  expect(sent.url).toMatch(/\/api\/projects\/find\/awards\/p%2F1\?locale=en$/);
  expect(JSON.parse(String(sent.data))).toEqual({
    rows: 100,
    skip: 0,
    awardSortKey: 'CREATED_TIME',
    sortOrder: 'ASC',
  });
  // No retry on the empty state.
  expect(screen.queryByText('Reload')).toBeNull();
});

it('shows earned awards first and tagged, keeping the answer order, and skips empty ones', async () => {
  // The last award has an id but no picture, name or description, so isValidAward drops it.
  serve(() => ({
    data: {
      awards: ['1', '3', '5', '7'].map((id) => award(id)).concat([{ id: 'blank' } as any]),
    },
  }));
  // Badges 7, 3, 9 against awards 1, 3, 5, 7 give 3, 7, 1, 5: the earned part follows the answer's
  // order, not the badge order. Award 9 has no record, so there are two tags, not three.
  draw({ id: 'm-1', gamificationInfo: { typeVsAwardIds: { BADGE: ['7', '3', '9'] } } });
  await screen.findByTestId('awardTile.1');
  expect(tileIds()).toEqual(['awardTile.3', 'awardTile.7', 'awardTile.1', 'awardTile.5']);
  expect(screen.getAllByTestId('awardEarnedTag')).toHaveLength(2);
  expect(screen.getAllByText(/Earned$/)[0]).toHaveTextContent('\u270CEarned');

  fireEvent.press(screen.getByTestId('awardTile.5'));
  // The fake navigation opens nothing, so the test takes the recorded parameters and renders the
  // popup screen with them itself.
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('PopupModal');
  render(<PopupModalScreen {...params} />);
  expect(screen.getByTestId('badgeDetailPopup')).toHaveTextContent(/Award 5.*About 5/);
});

it('a failed request shows the error state, and Retry asks again', async () => {
  let fail = true;
  const adapter = serve(() => (fail ? { status: 500 } : { data: { awards: [award('1')] } }));
  draw();
  await screen.findByText('Oops! there is some error in fetching awards');
  // Changed before the press, so the second request succeeds. The two sent requests are the one
  // made on opening and the one from Retry.
  fail = false;
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('awardTile.1');
  expect(adapter.sent).toHaveLength(2);
  expect(screen.queryByTestId('awardEarnedTag')).toBeNull();
});

describe('the profile awards section', () => {
  const drawSection = (props: object) =>
    renderWithProviders(<AwardsSection {...props} />, { store, navigation });

  it('without awards shows three grey circles and, on the own profile, the way to the grid', () => {
    serve(() => ({ data: {} }));
    const member = { id: 'm-1' };
    drawSection({ userAwardsIds: [], publicUser: member, isCurrentUser: true });
    // Exactly three: the two loading circles are added only beside existing records, and with no
    // ids there are none.
    expect(screen.getAllByTestId('placeholder.circle')).toHaveLength(3);
    fireEvent.press(screen.getByText('Check more ways to earn awards'));
    expect(navigation.navigate).toHaveBeenCalledWith('awards', { communityUser: member });
  });

  it("shows the looked-up awards that have a picture, and another member's has no footer", async () => {
    // The reply is grouped by lookup type and then by award id. Both records are stored, but award
    // 2 has an empty imageUrl and gets no icon.
    const adapter = serve(() => ({
      data: { AWARD_ID: { '1': award('1'), '2': award('2', { imageUrl: '' }) } },
    }));
    drawSection({ userAwardsIds: ['1', '2'], publicUser: { id: 'm-2' } });
    await screen.findByTestId('awardsSection.1');
    expect(screen.queryByTestId('awardsSection.2')).toBeNull();
    expect(screen.queryByText('Check more ways to earn awards')).toBeNull();
    // Both ids travel in one request, grouped under their lookup type.
    expect(JSON.parse(String(adapter.sent[0].data))).toEqual({
      AWARD_ID: { lookupType: 'AWARD_ID', keys: ['1', '2'] },
    });
  });
});
