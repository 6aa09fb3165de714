/*
 * Renders the connected card, with its account lookup and scheduler actions, against a real store
 * while the service, picker, alert and navigation are mocked. No sheet, picker or alert is ever
 * drawn: a test presses a button, reads what the card handed to the mock, and calls the callback
 * found there as the member's choice. The clock stands still at NOW, so times can be compared
 * exactly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { hideAlertBox, showAlertBox } from '../../../ui/alert';
import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { updateCommunityUserExtrasForUser } from '../../../core/entities/communityUserExtrasSlice';
import { sendResult } from '../../../platform/navigation';
import { lastOpening } from '../../../platform/testing/sceneOpenings';
import { openDatePicker } from '../../../ui/fields/datePickerRoute';
import { loadIconFonts } from '../../../ui/icons';
import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { testProviders } from '../../../ui/testing/testProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import type { ConsumerContentPost } from '../../content/posts/PostModel';
import { SchedulerService } from '../../content/posts/SchedulerService';
import { schedulerReducer } from '../state/schedulerReducer';
import { ScheduledPostCard } from './ScheduledPostCard';

// Tests take onConfirm from the recorded call and run it themselves, in place of a member picking
// a date.
jest.mock('../../../ui/fields/datePickerRoute', () => ({ openDatePicker: jest.fn() }));
jest.mock('../../../ui/alert', () => ({ showAlertBox: jest.fn(), hideAlertBox: jest.fn() }));
// The same id is used in renderCard to store the accounts; if the two differed, the card would
// find no account.
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));
// The module's other exports stay real, and only the service object that would send requests is
// replaced.
jest.mock('../../content/posts/SchedulerService', () => ({
  ...jest.requireActual('../../content/posts/SchedulerService'),
  SchedulerService: {
    fetchSchedulerContent: jest.fn(async () => []),
    destroyContent: jest.fn(async () => ({})),
    updatePostScheduledDate: jest.fn(async () => ({})),
  },
}));
jest.mock('../../../core/lookup/lookupService', () => ({
  lookupService: jest.fn(async () => ({})),
}));

/**
 * Noon on 10 March 2026 in local time, as month index 2 is March.
 */
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const TWITTER = {
  id: 'acc-tw',
  snId: 'tw-ana',
  snType: 'TWITTER',
  accountType: 'TWITTER',
  socialProfile: { name: 'Ana Lopez', username: 'ana' },
};

const navigation = fakeNavigation();

/**
 * Puts the accounts into the store before rendering, so the first render can already match the
 * post to one of them. The default account fits the default post through the shared snId 'tw-ana';
 * an empty list stands for a member with nothing connected.
 */
function renderCard(post: ConsumerContentPost, accounts: object[] = [TWITTER]) {
  const { store, wrapper } = testProviders({ slices: { scheduler: schedulerReducer }, navigation });
  store.dispatch(updateCommunityUserExtrasForUser('PROFILES', 'm1', accounts));
  return render(<ScheduledPostCard scheduledContent={post} layoutHeight={190} />, { wrapper });
}

/**
 * An editable post due one hour after NOW, at 13:00. Fields passed in replace the defaults whole,
 * so a new content object drops the default message too.
 */
const scheduled = (fields: Partial<ConsumerContentPost> = {}): ConsumerContentPost => ({
  id: 'p1',
  status: 'SCHEDULED',
  scheduleDate: NOW + 3_600_000,
  channelType: 'TWITTER',
  accountType: 'TWITTER',
  snId: 'tw-ana',
  content: { message: 'Spring is here' },
  ...fields,
});

/**
 * Reads the actions from the latest navigation to the sheet, so a test that opens it twice sees
 * the second one.
 */
const sheetActions = () => lastOpening(navigation.navigate, 'actions_sheet').actions!;
/**
 * Answers the sheet with an action's key, which runs that action's onPress in the card.
 */
const pressSheetAction = (key: string) =>
  sendResult(lastOpening(navigation.navigate, 'actions_sheet').onAction, key);

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
// Only the clock is fixed; timers run as they do.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'nextTick',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
] as const;
// Clearing the recorded calls lets each test read calls[0] as its own first call. With setTimeout
// left real, waitFor can still poll while the date is frozen.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
});
// Also puts back AnalyticsManager.event, which the delete test spies on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a sent post', () => {
  // Both spellings are tried because the status must count as sent whatever its case.
  it.each(['SENT', 'sent'])(
    '(%s) offers neither reschedule nor more, and still opens its detail',
    (status) => {
      renderCard(scheduled({ status, permalink: 'https://social.example/p1' }));
      expect(screen.queryByTestId('scheduledPost.reschedule')).toBeNull();
      expect(screen.queryByTestId('scheduledPost.more')).toBeNull();
      expect(screen.getByTestId('scheduledPost.permalink')).toBeTruthy();
      fireEvent.press(screen.getByTestId('scheduledPost.p1'));
      expect(navigation.navigate).toHaveBeenCalledWith('scheduler_card_detail_view', {
        postId: 'p1',
      });
    },
  );

  // The post is sent in each row, since an unsent one shows the reschedule button in that place
  // and would never reach the address check. A missing address and the two schemes other than web
  // ones must all leave the place empty.
  it.each([undefined, 'javascript:alert(1)', 'ftp://files.example/x'])(
    'has no link button for the permalink %s',
    (permalink) => {
      renderCard(scheduled({ status: 'SENT', permalink }));
      expect(screen.queryByTestId('scheduledPost.permalink')).toBeNull();
    },
  );
});

it('offers only Delete for a locked post, and Edit then Delete otherwise', () => {
  renderCard(scheduled({ isContentLocked: true }));
  fireEvent.press(screen.getByTestId('scheduledPost.more'));
  expect(navigation.navigate.mock.calls[0][0]).toBe('actions_sheet');
  expect(sheetActions().map((action) => action.key)).toEqual(['delete']);
  // The first card has to go before the second is rendered, or two buttons would carry the same
  // test id and getByTestId would throw.
  screen.unmount();

  renderCard(scheduled());
  fireEvent.press(screen.getByTestId('scheduledPost.more'));
  expect(sheetActions().map((action) => action.label)).toEqual(['Edit Post', 'Delete']);
  pressSheetAction('edit');
  expect(navigation.navigate).toHaveBeenLastCalledWith('schedulerEventEdit', { postId: 'p1' });
});

// The post was due a day before NOW, so offering its own time would start the picker below its
// minimum. The pick is two hours after NOW, 14:00, and the request must carry autoScheduled false
// although the post came in with true.
it('opens the picker at now for a time that has passed, and moves the post as a manual time', async () => {
  renderCard(scheduled({ scheduleDate: NOW - 86_400_000, autoScheduled: true }));
  fireEvent.press(screen.getByTestId('scheduledPost.reschedule'));
  // The mock records the options and opens nothing, so the picker's starting values are checked
  // here before confirming.
  const picker = jest.mocked(openDatePicker).mock.calls[0][0]!;
  expect(picker.mode).toBe('datetime');
  expect(picker.selectedDate!.getTime()).toBe(NOW);
  expect(picker.minimumDate!.getTime()).toBe(NOW);
  picker.onConfirm!(new Date(NOW + 7_200_000));
  await waitFor(() =>
    expect(SchedulerService.updatePostScheduledDate).toHaveBeenCalledWith({
      id: 'p1',
      scheduleDate: NOW + 7_200_000,
      autoScheduled: false,
    }),
  );
});

it('deletes only after the confirmation, logging it then', async () => {
  const event = jest.spyOn(AnalyticsManager, 'event');
  renderCard(scheduled());
  fireEvent.press(screen.getByTestId('scheduledPost.more'));
  pressSheetAction('delete');
  const alert = jest.mocked(showAlertBox).mock.calls[0][0]!;
  expect(alert.title).toBe('Delete post');
  // The order matters: Cancel comes first and Delete second in the alert's actions.
  const [cancel, confirm] = alert.actions!;
  cancel.onPress?.(undefined as never);
  expect(hideAlertBox).toHaveBeenCalled();
  // Neither the event nor the request may come from opening the alert or cancelling it.
  expect(event).not.toHaveBeenCalled();
  expect(SchedulerService.destroyContent).not.toHaveBeenCalled();

  // The event is logged synchronously on confirming, so it is checked without waiting, while the
  // request may follow later.
  confirm.onPress?.(undefined as never);
  expect(event).toHaveBeenCalledWith('delete_scheduled_post', { accountType: 'TWITTER' });
  await waitFor(() => expect(SchedulerService.destroyContent).toHaveBeenCalledWith('p1'));
});

describe('the account and the state', () => {
  it('names the connected account the post goes to', () => {
    renderCard(scheduled());
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
    expect(screen.getByText('@ana')).toBeTruthy();
  });

  // The second row still has an account with the post's snId, but one without a name. The post's
  // channelType is Instagram while its accountType and the account stay Twitter, which shows that
  // the fallback text is taken from channelType.
  it.each([
    ['no longer connected', []],
    ['without a social profile', [{ ...TWITTER, socialProfile: {} }]],
  ])('names only the network for an account %s', (_, accounts) => {
    renderCard(scheduled({ channelType: 'INSTAGRAM' }), accounts);
    expect(screen.getByText('Instagram Account')).toBeTruthy();
  });

  // The rows fix the order of the choices: approval wins over autoScheduled, which changes the
  // text only for a scheduled post, and an unknown status falls back to the plain label.
  it.each([
    [{ status: 'SENT' }, 'Sent at'],
    [{ status: 'APPROVAL', autoScheduled: true }, 'In approval, Scheduled for'],
    [{ status: 'SCHEDULED', autoScheduled: true }, 'Smartly scheduled for'],
    [{ status: 'whatever' }, 'Scheduled for'],
  ])('labels %o "%s" with the hour only', (fields, label) => {
    // 14:05 local time must read 02:05 PM, with no date beside it.
    renderCard(scheduled({ ...fields, scheduleDate: new Date(2026, 2, 10, 14, 5).getTime() }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('02:05 PM')).toBeTruthy();
  });
});

it('shows the first media’s picture only', () => {
  const media = (first: { type: string; previewImageUrl?: string }) =>
    scheduled({
      content: {
        attachment: { mediaList: [first, { type: 'PHOTO', previewImageUrl: 'https://x/2.jpg' }] },
      },
    });
  // The first media has no preview here, and the card must not go on to the second one's picture.
  const { UNSAFE_queryAllByProps, unmount } = renderCard(media({ type: 'PHOTO' }));
  expect(UNSAFE_queryAllByProps({ uri: 'https://x/2.jpg' })).toHaveLength(0);
  unmount();
  const again = renderCard(media({ type: 'PHOTO', previewImageUrl: 'https://x/1.jpg' }));
  // The query matches elements at every depth that carry the uri, so the count depends on how the
  // image is built and only its presence is checked.
  expect(again.UNSAFE_queryAllByProps({ uri: 'https://x/1.jpg' }).length).toBeGreaterThan(0);
});
