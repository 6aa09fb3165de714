/*
 * Tests the profile from the choice of sections, through the screen and its member request, to the
 * header and the logout button. Before each test the baseline configuration is installed, Ana is
 * signed in and a new store holds her record. A test departs from that by calling configure or
 * reassigning signedIn before it draws. Alerts, the logout action and the sections of other
 * features are replaced by mocks, while member requests go through a spy whose calls the tests
 * check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { updateCommunityUsersAction } from '../../../core/entities';
import { provideAppServices } from '../../../core/lookup/appServices';
import { reportingService } from '../../../core/reporting/reportingService';
import { buildStore } from '../../../core/store/createAppStore';
import type { AppStore } from '../../../core/store/types';
import { hideAlertBox, showAlertBox, type AlertBoxOptions } from '../../../ui/alert';
import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { CommunityUserService } from '../../auth/profileForm/fetcher/CommunityUserService';
import { fetchCommunityUser } from '../../auth/profileForm/fetcher/fetchCommunityUser';
import { ProfileHeader } from './header/ProfileHeader';
import { LogoutButton } from './logout/LogoutButton';
import ProfileScreen from './ProfileScreen';
import { PROFILE_SECTIONS, resolveProfileSections } from './profileSections';
import { toolbarOpacity } from './toolbar/toolbarFade';

const navigation = fakeNavigation();
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The factory for the user actions reads this one inside the
 * innermost function, so it is initialised by the time a logout is dispatched.
 */
const mockLogout = jest.fn();
jest.mock('../../../ui/alert', () => ({ showAlertBox: jest.fn(), hideAlertBox: jest.fn() }));
jest.mock('../../../core/session/userActions', () => ({
  // Keeps the shape of a thunk: the outer call returns a function for the store to run, and that
  // returns whatever mockLogout gives, so a test can keep the logout pending.
  logoutUser: () => () => mockLogout(),
}));
// The sections other features own are drawn by their own tests.
jest.mock('../../auth/accounts/AccountsSection', () => ({
  // React and React Native are required inside the component because a lifted factory may not
  // refer to the imports above. The text is the marker by which the screen tests tell whether this
  // section was drawn.
  AccountsSection: () =>
    require('react').createElement(require('react-native').Text, null, 'accounts'),
}));
jest.mock('../../share/suggest/suggested/SuggestedPostsSection', () => ({
  SuggestedPostsSection: () =>
    require('react').createElement(require('react-native').Text, null, 'suggested'),
}));
jest.mock('../../auth/language/DisplayLanguageSection', () => ({
  DisplayLanguageSection: () =>
    require('react').createElement(require('react-native').Text, null, 'language'),
}));
jest.mock('../../reporting/awards/AwardsSection', () => ({
  AwardsSection: () => require('react').createElement(require('react-native').Text, null, 'awards'),
}));

/**
 * The answer is left to the tests: those that expect a request set one before drawing, the others
 * assert that no call was made.
 */
const fetchMember = jest.spyOn(CommunityUserService, 'fetchCommunityUser');
// Set once for all tests: clearAllMocks drops the recorded calls but leaves implementations in
// place, so this answer outlives it.
jest.spyOn(reportingService, 'query').mockResolvedValue([{}]);

const ANA = { id: 'm-1', fullName: 'Ana Lopez', email: 'ana@acme.test' };
/**
 * The setup does not store Bruno, so his record reaches the screen through the mocked request.
 */
const BRUNO = { id: 'm-2', fullName: 'Bruno Costa', email: 'bruno@acme.test' };

/**
 * The baseline under which the own profile shows all six sections; the section table takes away
 * one condition per row. Two language answers are needed, as the language section goes when there
 * is one, and the e-mail question is private.
 */
const CONFIG = {
  projectId: 'p-1',
  gamification: { isDisabled: false },
  dynamicProperties: { ADVOCACY_LOCALISATION_ENABLED: true },
  pages: { menuDropdownItems: [{ id: 'UPLOAD', type: 'UPLOAD' }] },
  screener: {
    questionsMap: { EMAIL: { displayText: 'Email', additional: { IS_PUBLIC: false } } },
    questionIdVsAnswers: {
      PREFERREDLANGCODE: [
        { id: 'en', displayText: 'English' },
        { id: 'pt', displayText: 'Português' },
      ],
    },
  },
};

const configure = (config: object = CONFIG) => setProjectConfigSource(() => config);
/**
 * Read through the function given to provideAppServices, so assigning it in a test changes who is
 * signed in without providing the services again.
 */
let signedIn: object | undefined = ANA;
let store: AppStore;

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  jest.clearAllMocks();
  configure();
  signedIn = ANA;
  provideAppServices({ getUserSession: () => ({ getCachedUserDetails: () => signedIn }) as never });
  // A new store for each test keeps fetched members and a logout status from reaching the next
  // one. Ana's record is added under her id, so her own profile can be drawn without a request.
  store = buildStore();
  store.dispatch(updateCommunityUsersAction({ 'm-1': ANA }));
});

/**
 * Reads the store variable when called, so it must run inside a test, after beforeEach has
 * assigned it.
 */
const draw = (element: React.ReactElement) => renderWithProviders(element, { store, navigation });

describe('profile sections', () => {
  // A section without an isVisible flag counts as visible; only an explicit false hides it. The
  // resolver's order is kept, so toEqual checks the order as well as the choice.
  const visible = (isCurrentUser: boolean) =>
    resolveProfileSections({ communityUser: ANA, isCurrentUser })
      .filter((section) => section.isVisible !== false)
      .map((section) => section.key);
  const { HEADER, AWARDS, INFO, ACCOUNTS, LANGUAGE, SUGGESTED_POSTS } = PROFILE_SECTIONS;

  // Apart from the second row, which changes the viewer, each row changes one part of the
  // configuration. The language section has two conditions, so two rows remove it: one turns
  // localization off, the other leaves a single answer.
  it.each([
    ['the own profile', true, CONFIG, [HEADER, AWARDS, INFO, ACCOUNTS, LANGUAGE, SUGGESTED_POSTS]],
    ["another member's", false, CONFIG, [HEADER, AWARDS, INFO]],
    [
      'no gamification section',
      true,
      { ...CONFIG, gamification: undefined },
      [HEADER, INFO, ACCOUNTS, LANGUAGE, SUGGESTED_POSTS],
    ],
    [
      'localization off',
      true,
      { ...CONFIG, dynamicProperties: {} },
      [HEADER, AWARDS, INFO, ACCOUNTS, SUGGESTED_POSTS],
    ],
    [
      'a single language answer',
      true,
      { ...CONFIG, screener: { questionIdVsAnswers: { PREFERREDLANGCODE: [{ id: 'en' }] } } },
      [HEADER, AWARDS, INFO, ACCOUNTS, SUGGESTED_POSTS],
    ],
    [
      'suggestions switched off',
      true,
      { ...CONFIG, pages: { menuDropdownItems: [{ id: 'UPLOAD', isEnabled: false }] } },
      [HEADER, AWARDS, INFO, ACCOUNTS, LANGUAGE],
    ],
    [
      'no suggestion item',
      true,
      { ...CONFIG, pages: {} },
      [HEADER, AWARDS, INFO, ACCOUNTS, LANGUAGE],
    ],
  ])('%s', (_case, isCurrentUser, config, expected) => {
    configure(config);
    expect(visible(isCurrentUser)).toEqual(expected);
  });
});

describe('ProfileScreen', () => {
  // The first row has no third element, so the member falls back to ANA. The second passes the
  // number 1 while the signed-in id is the text "1": the screen turns ids into text, so both mean
  // the same member.
  it.each([
    ['without a member id', {}],
    ['with the own id as a number', { userId: 1 }, { id: '1', fullName: 'Ana Lopez' }],
  ])('opened %s shows the own stored profile without a request', (_case, params, member = ANA) => {
    signedIn = member;
    store.dispatch(updateCommunityUsersAction({ [String(member.id)]: member }));
    draw(<ProfileScreen {...params} />);
    expect(screen.getByTestId('profileHeader.name').props.children).toBe('Ana Lopez');
    expect(screen.getByTestId('profile.editProfile')).toBeTruthy();
    expect(screen.getByTestId('profile.logout')).toBeTruthy();
    screen.getByText('accounts');
    expect(fetchMember).not.toHaveBeenCalled();
  });

  it('fetches another member and shows no editing, accounts or logout', async () => {
    // The answer has to be in place before drawing, since the screen asks for the member by
    // itself.
    fetchMember.mockResolvedValue({ communityUser: BRUNO, communityUserProfiles: [] });
    draw(<ProfileScreen userId="m-2" trackerConfig={{ source: 'leaderboard' }} />);
    await waitFor(() => screen.getByTestId('profileHeader.name'));
    expect(fetchMember).toHaveBeenCalledWith('m-2');
    expect(screen.getByTestId('profileHeader.name').props.children).toBe('Bruno Costa');
    // Bruno's record does hold an e-mail; it stays hidden because the viewer is someone else and
    // the configuration marks the question as private.
    for (const absent of ['profile.editProfile', 'profile.logout', 'profileHeader.email'])
      expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.queryByText('accounts')).toBeNull();
    screen.getByText('awards');
  });

  // A rejection and an answer without a member must look the same, as ProfileView uses one
  // renderer for its error and its empty state.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an empty answer', () => Promise.resolve(undefined)],
  ])('shows the profile error without a retry after %s', async (_case, answer) => {
    fetchMember.mockImplementation(answer as never);
    draw(<ProfileScreen userId="m-404" />);
    await waitFor(() => screen.getByText('Oops! We could not load your profile'));
    screen.getByText('Unexpected error occurred!');
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('refuses an empty member id without a request', async () => {
    // The id is two blanks, not a zero-length string: it still counts as empty, and the dispatch
    // rejects before the service is reached.
    await expect(store.dispatch(fetchCommunityUser('  '))).rejects.toThrow('unable to fetch user');
    expect(fetchMember).not.toHaveBeenCalled();
  });

  // The opacity rises quickly up to an offset of 100 and slowly after it: 50 gives 0.45, half of
  // the 0.9 reached at 100. A negative offset, as when the content is pulled past its top, must
  // stay at 0.
  it.each([
    [0, 0],
    [50, 0.45],
    [100, 0.9],
    [175, 0.95],
    [300, 1],
    [-40, 0],
  ])('at a scroll offset of %p the bar is %p opaque', (offset, opacity) => {
    // __getValue is React Native's internal way to read an animated value at once; the public
    // types omit it, hence the cast. The comparison is approximate because interpolation works in
    // floating point.
    const opacityValue = toolbarOpacity(new Animated.Value(offset)) as unknown as {
      __getValue: () => number;
    };
    expect(opacityValue.__getValue()).toBeCloseTo(opacity);
  });
});

describe('ProfileHeader', () => {
  const header = (member: object, isCurrentUser: boolean) =>
    draw(<ProfileHeader communityUser={member} isCurrentUser={isCurrentUser} />);
  // Replaces the whole screener block, so the question map holds nothing but the e-mail question
  // with the flag under test.
  const emailQuestion = (IS_PUBLIC: boolean) =>
    configure({ ...CONFIG, screener: { questionsMap: { EMAIL: { additional: { IS_PUBLIC } } } } });

  // The own e-mail shows although the question is private, while another member's needs the public
  // flag. The last row meets both conditions and still shows nothing, because the record has no
  // e-mail.
  it.each([
    ['the own e-mail', true, false, ANA, true],
    ["another member's private e-mail", false, false, BRUNO, false],
    ["another member's public e-mail", false, true, BRUNO, true],
    ['a record without e-mail', true, true, { id: 'm-1', fullName: 'Ana' }, false],
  ])('shows %s: %p', (_case, isCurrentUser, isPublic, member, shown) => {
    emailQuestion(isPublic);
    header(member, isCurrentUser);
    expect(!!screen.queryByTestId('profileHeader.email')).toBe(shown);
  });

  it('offers "Edit Profile" only on the own profile while editing is allowed', () => {
    header(ANA, true);
    fireEvent.press(screen.getByTestId('profile.editProfile'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit_profile');
    // The first header has to go before the second is drawn, or its edit button could still be
    // found by the query below.
    screen.unmount();
    configure({ ...CONFIG, pages: { isProfileDisabled: true } });
    header(ANA, true);
    expect(screen.queryByTestId('profile.editProfile')).toBeNull();
  });

  it('hides the points without gamification', () => {
    configure({ ...CONFIG, gamification: undefined });
    header(ANA, true);
    expect(screen.queryByTestId('pointsStats')).toBeNull();
  });
});

describe('LogoutButton', () => {
  // Takes the options of the latest alert. Since the alert is mocked, no buttons are drawn and the
  // tests run an action's onPress directly; this works only after the logout button was pressed.
  const alertActions = () =>
    (jest.mocked(showAlertBox).mock.calls.at(-1)?.[0] as AlertBoxOptions).actions!;
  const press = (title: string) =>
    alertActions().find((action) => action.title === title)!.onPress!({} as never);

  it('asks first; "Cancel" changes nothing', () => {
    draw(<LogoutButton />);
    fireEvent.press(screen.getByTestId('profile.logout'));
    expect(showAlertBox).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Logout', description: 'Are you sure you want to logout?' }),
    );
    expect(alertActions().map((action) => action.title)).toEqual(['Cancel', 'Logout']);
    press('Cancel');
    expect(hideAlertBox).toHaveBeenCalled();
    expect(mockLogout).not.toHaveBeenCalled();
  });

  it('signs out once however often "Logout" is pressed, and says so meanwhile', () => {
    // A promise that never settles keeps the logout running while the second press arrives.
    mockLogout.mockReturnValue(new Promise(() => undefined));
    draw(<LogoutButton />);
    fireEvent.press(screen.getByTestId('profile.logout'));
    press('Logout');
    press('Logout');
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(hideAlertBox).toHaveBeenCalled();
    // The mocked logout dispatches nothing, so the loading status is set by hand; act lets the
    // button render again before the checks.
    act(() => void store.dispatch({ type: 'LOGOUT_LOADING' }));
    screen.getByText(`Logging you out ${ELLIPSIS}`);
    expect(screen.getByTestId('profile.logout').props.accessibilityState?.disabled).toBe(true);
  });
});
