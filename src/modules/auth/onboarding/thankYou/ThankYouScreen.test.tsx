/*
 * Renders the waiting page against a real store, with the service calls, the router and the toast
 * replaced by mocks. Each test chooses what the member fetch answers, lets the opening fetch
 * finish and then checks the page, the navigation or the toast. Calls are cleared between tests
 * while mocked answers persist, so every test sets its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

// The member actions load the session's modules in the order the app does.
import { initializeUser } from '../../../../core/session/userActions';
import { AppServices } from '../../../../core/lookup/appServices';
import { AuthService } from '../../../../core/session/AuthService';
import { buildStore } from '../../../../core/store/createAppStore';
import { RouterController } from '../../../../navigation/router/RouterController';
import { loadIconFonts } from '../../../../ui/icons';
import { renderWithProviders } from '../../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../../ui/theme';
import { clearScreenerConfig, withScreenerConfig } from '../../../profile/testing/screenerConfig';
import { showToast } from '../../../../ui/toast/toastOverlay';
import { ThankYouScreen } from './ThankYouScreen';

/**
 * This and the controller below offer just the one method the page calls on each when a member is
 * approved.
 */
const router = { navigateToAuthorizedScenes: jest.fn(() => Promise.resolve()) };
const controller = { checkNotificationsPermissionsAndConfigure: jest.fn(() => Promise.resolve()) };
const fetchUser = jest.spyOn(AuthService, 'fetchUser');
// Only showToast is replaced; the rest of the module stays real.
jest.mock('../../../../ui/toast/toastOverlay', () => ({
  ...jest.requireActual('../../../../ui/toast/toastOverlay'),
  showToast: jest.fn(),
}));
const logout = jest.spyOn(AuthService, 'logout');

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
beforeEach(() => {
  // Clears the recorded calls but not the implementations, so counts start at zero in each test.
  jest.clearAllMocks();
  jest.spyOn(RouterController, 'getInstance').mockReturnValue(router as never);
  jest.spyOn(AppServices, 'getInstance').mockReturnValue(controller as never);
  // The pending and revoked titles differ, so the title on screen tells which pair of texts was
  // chosen. The pending description carries bold markup and a script for the markup test.
  withScreenerConfig(null, {
    login: {
      pendingPageTitle: 'Almost there',
      pendingDescription: 'Your admin <b>approves</b> soon.<script>alert(1)</script>',
      revokedPageTitle: 'Access closed',
      revokedDescription: 'Ask your admin.',
    },
  });
});
afterAll(clearScreenerConfig);

const answer = (status: string) => ({ communityUser: { id: 'm-1', status } }) as never;
/**
 * Waits 40 ms of real time inside act, so that pending promises and the state updates they cause
 * are finished before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

/**
 * The store is given a member before the render, so the page opens with a record and the fetch
 * then delivers a later one.
 */
async function renderPage(status = 'PENDING') {
  const store = buildStore();
  store.dispatch(initializeUser({ id: 'm-1', status }) as never);
  renderWithProviders(<ThankYouScreen />, { store });
  // The page fetches the member once its opening is over.
  await waitFor(() => expect(fetchUser).toHaveBeenCalled());
  await settle();
  return store;
}

it.each([
  ['PENDING', 'Almost there'],
  ['REJECTED', 'Almost there'],
  ['REVOKED', 'Access closed'],
])('a %s member reads %j and stays', async (status, title) => {
  fetchUser.mockResolvedValue(answer(status));
  // The revoked case opens as PENDING and becomes REVOKED through the fetch, so its title can come
  // only from the fetched record.
  await renderPage(status === 'REVOKED' ? 'PENDING' : status);
  expect(screen.getByTestId('thankYou.pageTitle').props.children).toBe(title);
  expect(router.navigateToAuthorizedScenes).not.toHaveBeenCalled();
});

it('draws the configured description without its markup', async () => {
  fetchUser.mockResolvedValue(answer('PENDING'));
  await renderPage();
  // The exact match finds the bold word alone, because the parser puts it in a run of its own,
  // apart from the words before and after it.
  expect(screen.getByText('approves')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
});

it('moves an approved member on after a refresh', async () => {
  // The first answer serves the opening fetch, the second the press on Refresh.
  fetchUser.mockResolvedValueOnce(answer('PENDING')).mockResolvedValueOnce(answer('APPROVED'));
  await renderPage();
  expect(router.navigateToAuthorizedScenes).not.toHaveBeenCalled();
  // The glyph-only refresh is named for a screen reader.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
  expect(controller.checkNotificationsPermissionsAndConfigure).toHaveBeenCalled();
  // With no arguments, this asserts that the call itself had none.
  expect(router.navigateToAuthorizedScenes).toHaveBeenCalledWith();
});

it.each([
  ['a server failure', 500, 'Something went wrong. Please try again.'],
  ['a refused session, which has its own alert', 401, undefined],
])('keeps the message after %s, with the toast %p', async (_case, status, toast) => {
  fetchUser.mockRejectedValue(
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
    } as never),
  );
  await renderPage();
  expect(screen.getByTestId('thankYou.pageTitle').props.children).toBe('Almost there');
  // Comparing the whole list of calls also catches a second toast; for 401 the list must be empty.
  expect(jest.mocked(showToast).mock.calls).toEqual(
    toast ? [[{ type: 'Error', description: toast }]] : [],
  );
});

it('starts one logout when Logout is tapped twice', async () => {
  fetchUser.mockResolvedValue(answer('PENDING'));
  // A promise that never settles keeps the logout running for the rest of the test.
  logout.mockReturnValue(new Promise(() => undefined));
  await renderPage();
  fireEvent.press(screen.getByTestId('thankYou.logout'));
  // The toolbar stays drawn while the loader replaces the texts, so the second tap still finds its
  // button.
  fireEvent.press(screen.getByTestId('thankYou.logout'));
  await settle();
  expect(logout).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('thankYou.loader')).toBeTruthy();
});
