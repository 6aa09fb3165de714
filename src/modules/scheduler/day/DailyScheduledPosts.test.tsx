/*
 * Runs the day screen with its real cards and a real store, over a mocked service that returns
 * three posts. The helpers carry a deletion or a move through from the card's button to the
 * confirmation. Most tests then check the list twice: right after the action, when it must have
 * changed without waiting, and again after the service has answered, when a failure must have
 * brought the post back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlertBox } from '../../../ui/alert';
import { buildStore, injectAsyncReducer } from '../../../core/store/createAppStore';
import { deferred } from '../../../platform/testing/deferred';
import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { sendResult } from '../../../platform/navigation';
import { lastOpening } from '../../../platform/testing/sceneOpenings';
import { openDatePicker } from '../../../ui/fields/datePickerRoute';
import { loadIconFonts } from '../../../ui/icons';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { showToast } from '../../../ui/toast';
import { SchedulerService } from '../../content/posts/SchedulerService';
import { schedulerReducer } from '../state/schedulerReducer';
import { DailyScheduledPosts } from './DailyScheduledPosts';

const navigation = fakeNavigation();
jest.mock('../../../ui/fields/datePickerRoute', () => ({ openDatePicker: jest.fn() }));
jest.mock('../../../ui/alert', () => ({ showAlertBox: jest.fn(), hideAlertBox: jest.fn() }));
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));
// Resolves at once, so work put off until animations end isn't held up in the tests.
jest.mock('../../../core/selectors/InteractionUtils', () => ({
  waitForInteractions: () => Promise.resolve(),
}));
// Only showToast is replaced; the card takes withOpacity from the same module and needs the real
// one to render.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
jest.mock('../../content/posts/SchedulerService', () => ({
  ...jest.requireActual('../../content/posts/SchedulerService'),
  SchedulerService: {
    fetchPaginatedScheduledContent: jest.fn(),
    fetchSchedulerContent: jest.fn(async () => []),
    destroyContent: jest.fn(),
    updatePostScheduledDate: jest.fn(),
  },
}));
jest.mock('../../../core/lookup/lookupService', () => ({
  lookupService: jest.fn(async () => ({})),
}));

/**
 * The same mock object with its types, so each test can set the service's answers.
 */
const service = jest.mocked(SchedulerService);
const DAY = new Date(2026, 2, 3);
/**
 * Local time in March 2026, on the 3rd unless another date is given: at(20) is that day at 20:00
 * and at(9, 4) is the next morning.
 */
const at = (hour: number, date = 3) => new Date(2026, 2, date, hour).getTime();
/**
 * Due at 9:00, 10:00 and 11:00, in the order of their ids.
 */
const POSTS = ['a', 'b', 'c'].map((id, i) => ({
  id,
  status: 'SCHEDULED',
  scheduleDate: at(9 + i),
  content: { message: `Post ${id}` },
}));

/**
 * The service's answer is set before rendering so that the first load finds it. The date goes in
 * as text, the way a web address delivers it. Waiting for one card is enough, because all three
 * arrive in the same page.
 */
async function openDay() {
  const store = buildStore();
  injectAsyncReducer('scheduler', schedulerReducer, store);
  service.fetchPaginatedScheduledContent.mockResolvedValue({ data: { hits: POSTS } } as never);
  renderWithProviders(
    <DailyScheduledPosts date={String(DAY.getTime())} navigation={navigation as never} />,
    { store, navigation },
  );
  await screen.findByTestId('scheduledPost.b');
}
const shown = () => ['a', 'b', 'c'].filter((id) => screen.queryByTestId(`scheduledPost.${id}`));

/**
 * Finds the button by the id's place among the three, so it has to be called while all of them are
 * shown. Delete is the second action because an unlocked post lists Edit first, and the latest
 * alert holds the confirmation.
 */
async function deleteFromCard(id: string) {
  fireEvent.press(screen.getAllByTestId('scheduledPost.more')[['a', 'b', 'c'].indexOf(id)]);
  const { actions, onAction } = lastOpening(navigation.navigate, 'actions_sheet');
  expect(actions![1].key).toBe('delete');
  act(() => sendResult(onAction, 'delete'));
  const [, confirm] = jest.mocked(showAlertBox).mock.calls.at(-1)![0]!.actions!;
  act(() => confirm.onPress?.(undefined as never));
}

/**
 * The index is the card's place on the screen at that moment, not a post's id.
 */
function reschedule(index: number, to: number) {
  fireEvent.press(screen.getAllByTestId('scheduledPost.reschedule')[index]);
  const { onConfirm } = jest.mocked(openDatePicker).mock.calls.at(-1)![0]!;
  act(() => onConfirm!(new Date(to)));
}

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
// Clears the recorded calls but not the answers set on the service, so each test sets the answers
// it relies on.
beforeEach(() => jest.clearAllMocks());

it('loads the day by its date from the address and titles it', async () => {
  await openDay();
  // The text given as the date must reach the service as a number, with the first page asked for
  // as page 0.
  expect(service.fetchPaginatedScheduledContent.mock.calls[0][0]).toMatchObject({
    date: DAY.getTime(),
    pageInfo: { pageNumber: 0, size: 20 },
  });
  expect(screen.getByText('03 March, 2026')).toBeTruthy();
  expect(shown()).toEqual(['a', 'b', 'c']);
});

it('takes a deleted post out at once and keeps it out', async () => {
  await openDay();
  service.destroyContent.mockResolvedValue({} as never);
  await deleteFromCard('b');
  expect(shown()).toEqual(['a', 'c']);
  await waitFor(() => expect(service.destroyContent).toHaveBeenCalledWith('b'));
  // Checked again after the request has gone out, since the post must not return once the deletion
  // is accepted.
  expect(shown()).toEqual(['a', 'c']);
});

it('puts the post back, in its place, when the delete fails', async () => {
  await openDay();
  // Holds the request open, so the list can be checked while the answer is still outstanding.
  const answer = deferred<never>();
  service.destroyContent.mockReturnValue(answer.promise);
  await deleteFromCard('b');
  expect(shown()).toEqual(['a', 'c']);
  // The async act lets the rejection and the state change it causes finish before the next check.
  await act(async () => answer.reject(new Error('500')));
  await waitFor(() => expect(shown()).toEqual(['a', 'b', 'c']));
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ description: "Couldn't delete post" }),
  );
});

it('keeps a post moved within the day in its place with the new time, and drops one moved away', async () => {
  await openDay();
  service.updatePostScheduledDate.mockResolvedValue({} as never);
  // Moves a from 9:00 to 20:00, later than both other posts, yet still on the same day.
  reschedule(0, at(20));
  expect(shown()).toEqual(['a', 'b', 'c']);
  expect(screen.getByText('08:00 PM')).toBeTruthy();
  // Index 2 reaches c only while a, despite its later time, still comes before it. The new time
  // falls on 4 March, so c leaves this day's list.
  reschedule(2, at(9, 4));
  expect(shown()).toEqual(['a', 'b']);
});

it('puts a post back when its move fails', async () => {
  await openDay();
  service.updatePostScheduledDate.mockRejectedValue(new Error('500'));
  reschedule(1, at(9, 5));
  // Nothing is awaited after the move, so this check runs before the rejection can be handled and
  // sees the list without b.
  expect(shown()).toEqual(['a', 'c']);
  await waitFor(() => expect(shown()).toEqual(['a', 'b', 'c']));
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ description: "Couldn't reschedule post" }),
  );
});

it('closes from its bar', async () => {
  await openDay();
  // A compact window has the back button, a wide one the close button.
  fireEvent.press(screen.queryByTestId('backButton') ?? screen.getByTestId('closeButton'));
  // No dismissModal was passed, so closing falls back to navigation.
  expect(navigation.goBack).toHaveBeenCalled();
});
