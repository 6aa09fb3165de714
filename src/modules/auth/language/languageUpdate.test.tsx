/*
 * Tests the language switch in two parts. The first calls the useLanguageUpdate hook directly,
 * with the requests, the alert and the toast mocked, and checks what is sent and shown for
 * signed-out, signed-in, failing and overlapping choices. The second renders the whole
 * LanguageSwitcher against a configured list of answers and plays the selector's result back
 * through sendResult. Mock defaults are set again before each test and the project config is
 * emptied after it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { showAlertBox } from '../../../ui/alert';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { isAuthorized } from '../../../core/session/SessionUtils';
import { updateUser } from '../../../core/session/userActions';
import { createAppStore } from '../../../core/store/createAppStore';
import { sendResult } from '../../../platform/navigation';
import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { loadIconFonts } from '../../../ui/icons';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { testProviders } from '../../../ui/testing/testProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { hideToast, showToast } from '../../../ui/toast';
import { LanguageSwitcher } from './LanguageSwitcher';
import { updateCurrentLocale } from './updateCurrentLocale';
import { useLanguageUpdate } from './withLanguageUpdate';

/**
 * Shared by all tests here; its recorded calls are wiped in beforeEach, which is why a test can
 * read navigate.mock.calls[0] as its own first call.
 */
const navigation = fakeNavigation();

jest.mock('./updateCurrentLocale', () => ({ updateCurrentLocale: jest.fn() }));
jest.mock('../../../ui/alert', () => ({ showAlertBox: jest.fn(), hideAlertBox: jest.fn() }));
// The rest of the toast module stays real, because the hook reads TOAST_TYPE from it.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock('../../../core/session/SessionUtils', () => ({ isAuthorized: jest.fn() }));
jest.mock('../../../core/session/userActions', () => ({ updateUser: jest.fn() }));

const PORTUGUESE = { id: 'pt', label: 'Português', selected: true };
const MEMBER = { id: 'm-1', firstName: 'Ana', preferredLangCode: 'en' };

/**
 * Without a member the store keeps its initial user state, which stands for nobody being signed
 * in.
 */
function storeWith(member?: object) {
  const store = createAppStore();
  if (member) store.dispatch({ type: 'SAVE_USER', user: member });
  return store;
}

/**
 * Returns the update function from the first render. It closes over the user in the store at that
 * time, so the member has to be saved before rendering, as storeWith does.
 */
function renderUpdate(member?: object) {
  const { wrapper } = testProviders({ store: storeWith(member), navigation });
  return renderHook(() => useLanguageUpdate(), { wrapper }).result.current;
}

/**
 * Optional chaining gives undefined when no alert was shown, so a test fails on its comparison
 * instead of on a property read.
 */
const alertDescription = () => (showAlertBox as jest.Mock).mock.calls[0]?.[0]?.description;

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a rejection set up by one test would
  // leak into the next without the two defaults below.
  jest.clearAllMocks();
  (updateCurrentLocale as jest.Mock).mockResolvedValue({ data: { success: true } });
  // Stands in for a thunk: the call returns an async function, which the store's dispatch runs and
  // whose promise the hook awaits.
  (updateUser as jest.Mock).mockImplementation((fields) => async () => fields);
});
afterEach(() => setProjectConfigSource(() => undefined));

describe('switching the display language', () => {
  it('records the locale and asks for a restart when nobody is signed in', async () => {
    (isAuthorized as jest.Mock).mockReturnValue(false);
    await renderUpdate()(PORTUGUESE);
    expect(updateCurrentLocale).toHaveBeenCalledWith({ locale: 'pt' });
    expect(updateUser).not.toHaveBeenCalled();
    // On this path the loading toast is left up; the alert's Not Now button takes it down.
    expect(hideToast).not.toHaveBeenCalled();
    expect(alertDescription()).toBe(
      'To reflect Português language right now, you need to restart the app.',
    );
  });

  it("also updates the signed-in member's preferred language", async () => {
    (isAuthorized as jest.Mock).mockReturnValue(true);
    await renderUpdate(MEMBER)(PORTUGUESE);
    // The whole member is sent with one field replaced: preferredLangCode goes from en to pt while
    // id and firstName stay as they were.
    expect(updateUser).toHaveBeenCalledWith({ ...MEMBER, preferredLangCode: 'pt' });
    expect(hideToast).toHaveBeenCalled();
    expect(showAlertBox).toHaveBeenCalledTimes(1);
  });

  // Each row carries a function rather than a ready mock, so the failure is arranged inside the
  // test, after beforeEach has put the successful defaults back.
  it.each([
    [
      'the locale request',
      () => (updateCurrentLocale as jest.Mock).mockRejectedValue(new Error('offline')),
    ],
    [
      'the member update',
      () =>
        (updateUser as jest.Mock).mockImplementation(
          () => async () => Promise.reject(new Error('500')),
        ),
    ],
  ])('says so when %s fails and asks for no restart', async (_case, arrange) => {
    (isAuthorized as jest.Mock).mockReturnValue(true);
    arrange();
    await renderUpdate(MEMBER)(PORTUGUESE);
    // The last call is checked because the loading toast was shown first through the same
    // function.
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'Error',
      description: 'Failed to switch the language',
    });
    expect(showAlertBox).not.toHaveBeenCalled();
  });

  it('sends nothing for a second choice while the first is on its way', async () => {
    (isAuthorized as jest.Mock).mockReturnValue(true);
    // The promise below runs its executor at once and stores its resolve function here, so the
    // test decides when the first request ends.
    let answer: (value: unknown) => void = () => undefined;
    (updateCurrentLocale as jest.Mock).mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    const update = renderUpdate(MEMBER);
    const first = update(PORTUGUESE);
    // This returns without waiting on the first request: the hook sees a switch in progress and
    // leaves early. Awaiting it would hang otherwise, as the answer comes on the next line.
    await update({ id: 'es', label: 'Español', selected: true });
    answer({ data: { success: true } });
    await first;
    expect((updateCurrentLocale as jest.Mock).mock.calls).toEqual([[{ locale: 'pt' }]]);
    // Once the first switch has settled the hook accepts choices again, so the same Spanish option
    // that was dropped before is now sent.
    await update({ id: 'es', label: 'Español', selected: true });
    expect(updateCurrentLocale).toHaveBeenLastCalledWith({ locale: 'es' });
  });

  it('does nothing without an option', async () => {
    await renderUpdate()(undefined);
    expect(updateCurrentLocale).not.toHaveBeenCalled();
  });
});

describe('LanguageSwitcher', () => {
  // Takes pairs of id and display text and installs them as the project config's answers, in the
  // form buildLanguageOptions reads.
  const answers = (list: [string, string][]) =>
    setProjectConfigSource(() => ({
      screener: {
        questionIdVsAnswers: {
          PREFERREDLANGCODE: list.map(([id, displayText]) => ({
            id,
            displayText,
            questionId: 'PREFERREDLANGCODE',
          })),
        },
      },
    }));

  const renderSwitcher = () =>
    renderWithProviders(<LanguageSwitcher />, { store: storeWith(), navigation });

  // The extra brackets make each list a single argument: the first case passes an empty list, the
  // second a list holding just the English pair.
  it.each([[[]], [[['en', 'English']]]] as [string, string][][][])(
    'draws nothing for %p',
    (list) => {
      answers(list);
      expect(renderSwitcher().toJSON()).toBeNull();
    },
  );

  it('shows the current language and sends nothing when it is chosen again', async () => {
    answers([
      ['en', 'English'],
      ['pt', 'Português'],
    ]);
    renderSwitcher();
    expect(screen.getByText('Language: English')).toBeTruthy();
    fireEvent.press(screen.getByTestId('languageSwitcherCell'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('option_selector');
    expect(params.data).toEqual([
      { id: 'en', label: 'English', selected: true },
      { id: 'pt', label: 'Português', selected: false },
    ]);
    // The rows go back unchanged, so English is still the selected one and equals the current
    // locale: no request, but the selector still closes.
    await act(async () => sendResult(params.onDone, params.data));
    expect(updateCurrentLocale).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
