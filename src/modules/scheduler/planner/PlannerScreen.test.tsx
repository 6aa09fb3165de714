/*
 * Runs the planner with a real reducer and calendar, while the scheduler service and the lookup
 * are mocked. The service supplies day buckets with counts and post ids, and the lookup supplies
 * the posts themselves. The tests follow that data to the day headers and the link to the full
 * day, then send an edit over the event bus and check the store, the screen and the service call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lookupService } from '../../../core/lookup/lookupService';
import { AppEventBus } from '../../../platform/eventBus/AppEventBus';
import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { loadIconFonts } from '../../../ui/icons';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { SchedulerService } from '../../content/posts/SchedulerService';
import { schedulerReducer } from '../state/schedulerReducer';
import { selectPostsById } from '../state/schedulerSelectors';
import { editedPostOf } from './usePlanner';
import { PlannerScreen } from './PlannerScreen';

const navigation = fakeNavigation();
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));
jest.mock('../../../core/lookup/lookupService', () => ({ lookupService: jest.fn() }));
// Only the service object is replaced; the module's other exports stay real. A date update
// succeeds with an empty object unless a test says otherwise.
jest.mock('../../content/posts/SchedulerService', () => ({
  ...jest.requireActual('../../content/posts/SchedulerService'),
  SchedulerService: {
    fetchSchedulerContent: jest.fn(),
    updatePostScheduledDate: jest.fn(async () => ({})),
  },
}));

const service = jest.mocked(SchedulerService);
const today = new Date();
/**
 * Local midnight of a day in the current month, which is also the form of the bucket keys and of
 * the date passed to navigation.
 */
const dayOf = (day: number) => new Date(today.getFullYear(), today.getMonth(), day);
/**
 * 9 * 3,600,000 ms puts the post nine hours after local midnight, well inside its day.
 */
const post = (id: string, day: number) => ({
  id,
  status: 'SCHEDULED',
  scheduleDate: dayOf(day).getTime() + 9 * 3_600_000,
  content: { message: `Message ${id}` },
});

/**
 * Returns the store so that a test can check state before the screen has caught up.
 */
function renderPlanner(routeParams?: object) {
  return renderWithProviders(<PlannerScreen routeParams={routeParams} />, {
    slices: { scheduler: schedulerReducer },
    navigation,
  }).store;
}

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
// The planner opens on today: the posts sit on the day it shows first.
const shownDay = today.getDate();
/**
 * `count` is the day's total and `ids` the posts delivered with it, so the two may differ: 5 and
 * four ids describe a day with one post not listed.
 */
const bucket = (day: number, count: number, ids: string[]) => ({
  key: dayOf(day).getTime(),
  count,
  projections: { CONSUMER_CONTENT_POST_IDS: ids },
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default of updatePostScheduledDate
  // survives. The answers set below replace whatever an earlier test left.
  jest.clearAllMocks();
  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => post(id, shownDay));
  service.fetchSchedulerContent.mockResolvedValue([bucket(shownDay, 5, ['a', 'b', 'c', 'd'])]);
  jest
    .mocked(lookupService)
    .mockResolvedValue(Object.fromEntries(five.map((one) => [one.id, one])));
});

it('loads the month of today once and offers all posts of a day with more than four', async () => {
  renderPlanner({ isPrimaryRoute: true, label: 'My plan' });
  expect(screen.getByText('My plan')).toBeTruthy();
  const link = await screen.findByText('See all 5 posts');
  // One call in total shows that opening the planner does not request the same month twice.
  expect(service.fetchSchedulerContent).toHaveBeenCalledTimes(1);
  expect(service.fetchSchedulerContent.mock.calls[0][0]).toMatchObject({ rangeType: 'MONTH' });
  expect(screen.getByText('5 Posts')).toBeTruthy();
  fireEvent.press(link);
  expect(navigation.navigate).toHaveBeenCalledWith('daily_scheduled_posts', {
    date: dayOf(shownDay).getTime(),
  });
});

it('offers no list of all posts for a day with four, all shown', async () => {
  // This is the boundary: four posts counted and four listed leave nothing more to open, while the
  // default bucket of five gets the link.
  service.fetchSchedulerContent.mockResolvedValue([bucket(shownDay, 4, ['a', 'b', 'c', 'd'])]);
  renderPlanner();
  await screen.findByText('4 Posts');
  expect(screen.queryByText('See all 4 posts')).toBeNull();
});

// An empty string has to fall back to the default title just as a missing label would.
it('is titled "Planner" when its label is empty', () => {
  renderPlanner({ label: '' });
  expect(screen.getByText('Planner')).toBeTruthy();
});

it('takes over an edit reported on the app event bus at once, then moves the post', async () => {
  const store = renderPlanner();
  await screen.findByText('Message a');
  // The check after act does not wait, so the new content must be in the store as soon as the
  // event has been handled; the service call may follow later. Even if today is the 3rd, the date
  // differs, since the post sits at 09:00 and the edit names midnight.
  act(() =>
    AppEventBus.emit('EDIT_SHARE_SUCCESS', {
      response: { id: 'a', content: { message: 'Edited text' }, scheduleDate: dayOf(3).getTime() },
    }),
  );
  expect(selectPostsById(store.getState()).a.content).toEqual({ message: 'Edited text' });
  await screen.findByText('Edited text');
  await waitFor(() =>
    expect(service.updatePostScheduledDate).toHaveBeenCalledWith({
      id: 'a',
      scheduleDate: dayOf(3).getTime(),
    }),
  );
});

// Without an id there is no post to apply the edit to, so the result is undefined, and a missing
// payload must not throw.
it.each([
  ['no response', {}],
  ['a response without an id', { response: { content: {} } }],
  ['nothing', undefined],
])('ignores an edit report with %s', (_, payload) => {
  expect(editedPostOf(payload)).toBeUndefined();
});
