/*
 * Tests the share footer first alone and then inside the whole edit screen. The first group passes
 * mocked callbacks to the bar and checks its labels, its handling of presses and the write of the
 * time before the share. The second uses the real reducer, container and editor, so a press runs
 * through validation up to the mocked share service. The date picker never opens; a time is picked
 * by calling the confirm callback it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { openDatePicker } from '../../../ui/fields/datePickerRoute';
import { loadIconFonts } from '../../../ui/icons';
import { testProviders } from '../../../ui/testing/testProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { AnalyticsContext } from '../container/AnalyticsContext';
import { ShareContainer } from '../container/ShareContainer';
import { shareService } from '../services/shareService';
import { initializeComposerSuccess } from '../state/initializeComposer';
import { shareReducer } from '../state/shareDuck';
import { EditShare } from './EditShare';
import { ScheduleShareActions } from './ScheduleShareActions';

// Jest hoists these mock calls above the imports, so the modules under test already load the
// mocked versions.
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));
jest.mock('../../../ui/fields/datePickerRoute', () => ({ openDatePicker: jest.fn() }));
// Only `showToast` is replaced; the rest stays real because the styles need `withOpacity` and the
// assertions need `TOAST_TYPE`.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
jest.mock('../services/shareService', () => ({
  shareService: { schedulePost: jest.fn(), editScheduledPost: jest.fn() },
}));

const schedulePost = jest.mocked(shareService.schedulePost);
const PICKED = new Date('2027-01-05T10:30:00Z');
/**
 * The `snId` shows up in the editor's test id, which is why a later test looks for 'editortw-1'.
 */
const twitter = { id: 'a-tw', snId: 'tw-1', snType: 'TWITTER', accountType: 'TWITTER' };
const linkedin = { id: 'a-li', snId: 'li-1', snType: 'LINKEDIN', accountType: 'LINKEDIN' };
const post = { universalMessageId: 'u1', postId: 'p1', snType: 'ADVOCACY' };

const pickTime = () => {
  fireEvent.press(screen.getByTestId('schedulerIcon'));
  // Confirms through the arguments of the latest picker call. The callback sets state outside a
  // rendered event, so `act` applies it before the next assertion.
  act(() => jest.mocked(openDatePicker).mock.lastCall![0]!.onConfirm!(PICKED));
};

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
// Forgets recorded calls, so `lastCall` cannot come from an earlier test, but keeps
// implementations that a test has set.
beforeEach(() => jest.clearAllMocks());

describe('the schedule bar', () => {
  function renderBar(scheduleStatus?: string, shareType = 'SHARE', account = twitter) {
    const props = {
      account,
      accountMeta: { shareType },
      setManualSchedule: jest.fn(),
      clearSchedule: jest.fn(),
      onPressShare: jest.fn(),
    };
    const view = render(<ScheduleShareActions {...props} scheduleStatus={scheduleStatus} />);
    // `label` is a function so that each use finds the button as currently drawn; the button's
    // text content is its label.
    return { ...props, label: () => screen.getByTestId('shareButton'), view };
  }

  // The last two columns are the label without and with a picked time. The two RESHARE rows differ
  // only in the account, which shows that the network chooses between "Retweet" and "Reshare"; the
  // undefined status exercises the default.
  it.each([
    [undefined, 'SHARE', twitter, 'Share Now', 'Schedule'],
    ['UNKNOWN', 'RESHARE', twitter, 'Retweet Now', 'Schedule'],
    ['UNKNOWN', 'RESHARE', linkedin, 'Reshare Now', 'Schedule'],
    ['LOADING', 'SHARE', twitter, 'Sharing\u2026', 'Scheduling\u2026'],
    ['ERROR', 'SHARE', twitter, 'Retry', 'Retry'],
    ['SUCCESS', 'SHARE', twitter, 'Shared', 'Scheduled'],
  ])('%s %s on %o reads %j, with a time %j', (status, shareType, account, now, later) => {
    const { label } = renderBar(status, shareType, account);
    expect(label()).toHaveTextContent(now);
    pickTime();
    expect(label()).toHaveTextContent(later);
  });

  it('ignores presses while sharing yet stays a focusable, busy button, so the focus is not lost', async () => {
    const bar = renderBar('LOADING');
    expect(bar.label()).toBeBusy();
    // Because the button is not disabled, the press below does reach its handler, which has to
    // drop it.
    expect(bar.label()).not.toBeDisabled();
    // The async `act` lets the promises in the share handler settle, so a wrongly made call would
    // be recorded before the check.
    await act(async () => fireEvent.press(bar.label()));
    expect(bar.onPressShare).not.toHaveBeenCalled();
  });

  it('writes the picked time before sharing; taking it back clears the stored time too', async () => {
    const bar = renderBar();
    pickTime();
    await act(async () => fireEvent.press(bar.label()));
    expect(bar.setManualSchedule).toHaveBeenCalledWith(PICKED.getTime());
    expect(bar.onPressShare).toHaveBeenCalledWith({ isScheduled: true });
    fireEvent.press(screen.getByTestId('clearSchedule'));
    expect(bar.clearSchedule).toHaveBeenCalled();
    await act(async () => fireEvent.press(bar.label()));
    expect(bar.onPressShare).toHaveBeenLastCalledWith({ isScheduled: false });
    // Two presses but one write: the second had no time left, so it went straight to sharing.
    expect(bar.setManualSchedule).toHaveBeenCalledTimes(1);
  });
});

describe('the edit share screen', () => {
  function renderEditShare(message: string) {
    const navigation = fakeNavigation();
    const { store, wrapper } = testProviders({ slices: { share: shareReducer }, navigation });
    // Fills the composer before the first render, so the account is already selected and `message`
    // is the copy its editor starts with.
    store.dispatch(
      initializeComposerSuccess({
        bootstrap: { accounts: [twitter] },
        channelsShareContent: [{ key: 'TWITTER', content: { message } }],
        additionalData: { post, postId: 'p1' },
        shareType: 'SHARE',
      }),
    );
    render(
      <AnalyticsContext.Provider value={{ trackEvent: jest.fn() }}>
        <ShareContainer
          post={post}
          postStatus="SUCCESS"
          render={(values) => (
            <EditShare {...values} accountId="a-tw" navigation={navigation as never} />
          )}
        />
      </AnalyticsContext.Provider>,
      { wrapper },
    );
    return { store, navigation };
  }

  it('refuses a tweet over the limit with its toast and sends nothing', async () => {
    // 300 characters are 20 over the limit of 280 named in the toast.
    renderEditShare('a'.repeat(300));
    fireEvent.press(await screen.findByTestId('shareButton'));
    // Gives pending promises a chance to finish, so that the missing service call below means
    // refused and not merely late.
    await act(async () => {});
    expect(showToast).toHaveBeenCalledWith({
      type: TOAST_TYPE.ERROR,
      description: 'You can only add upto 280 characters in order to publish this tweet.',
    });
    expect(schedulePost).not.toHaveBeenCalled();
  });

  it('schedules the edited copy at the picked time and goes back', async () => {
    // The two exceptions stay real so that asynchronous work can still finish while the closing
    // delay waits for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    schedulePost.mockResolvedValue([{ id: 's1' }]);
    const { navigation } = renderEditShare('Hello');
    fireEvent.changeText(await screen.findByTestId('editortw-1'), 'Hello there');
    pickTime();
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));
    // Proves that both the stored time and the edited text, not the initial "Hello", reach the
    // service.
    expect(schedulePost.mock.calls[0][0]).toMatchObject({
      scheduleDate: PICKED.getTime(),
      channelSpecificContentList: [{ data: { message: 'Hello there' } }],
    });
    // Checked before the clock moves, as the outcome has to be visible while the screen is still
    // open.
    expect(screen.getByTestId('shareButton')).toHaveTextContent('Scheduled');
    // Equals SUCCESS_CLOSE_DELAY_MS; a longer delay there would make the next assertion fail.
    await act(async () => jest.advanceTimersByTime(1200));
    expect(navigation.goBack).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
