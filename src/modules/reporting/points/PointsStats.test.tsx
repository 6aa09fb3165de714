/*
 * Checks the weekly points service and the tiles that show its result, with the reporting query
 * replaced by a spy. The service tests look at the request sent and at how an answer becomes a
 * number. The component tests hold back, reject or reorder the answers to see what the tiles show
 * in the meantime. Each test starts with a reset spy and the project 'p-1'.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { reportingService } from '../../../core/reporting/reportingService';
import { buildGlobalStyles } from '../../../ui/theme';
import { PointsStats } from './PointsStats';
import { WeekPointsService } from './WeekPointsService';

const query = jest.spyOn(reportingService, 'query');
/**
 * Builds an answer in the engine's shape: ['m-7', 40] becomes a row with key 'm-7' and 40 under
 * projections.POINTS, inside the COMMUNITY_USER_ID group.
 */
const rowsFor = (...rows: [key: string, points: number][]) => [
  {
    groupedData: {
      COMMUNITY_USER_ID: rows.map(([key, POINTS]) => ({ key, projections: { POINTS } })),
    },
  },
];

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  query.mockReset();
  setProjectConfigSource(() => ({ projectId: 'p-1' }));
});
// The first service test installs fake timers; left in place, they would stall the setTimeout
// waits further down.
afterEach(() => jest.useRealTimers());

/**
 * Reads the raw children of the text, so the expected values are strings such as '1520' and not
 * numbers.
 */
const tile = (type: string) => screen.getByTestId(`pointsStats.${type}.value`).props.children;

describe('WeekPointsService', () => {
  it("asks for the member's points over the seven days ending now", async () => {
    // With the clock held at ten o'clock on the fifteenth, the range must start at ten on the
    // eighth. nextTick and setImmediate stay real so that asynchronous work can still proceed.
    jest.useFakeTimers({
      now: new Date(2026, 4, 15, 10, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    query.mockResolvedValue(rowsFor(['m-7', 40]));
    await expect(WeekPointsService.fetchWeekPoints('m-7')).resolves.toBe(40);
    // Unpacks the first call, its first argument, which is a list of requests, and the first
    // request in that list.
    const [[[request]]] = query.mock.calls;
    expect(request).toMatchObject({
      reportingEngine: 'ADVOCACY',
      report: 'ADVOCACY_ACTIVITY',
      page: { page: 0, size: 1 },
      additional: { IGNORE_DRILL_DOWN: true },
      timeFilter: {
        sinceTime: new Date(2026, 4, 8, 10, 0).getTime(),
        untilTime: new Date(2026, 4, 15, 10, 0).getTime(),
      },
      filters: [
        { filterType: 'IN', field: 'PROJECT_ID', values: ['p-1'], details: { accessible: true } },
        {
          filterType: 'IN',
          field: 'COMMUNITY_USER_ID',
          values: ['m-7'],
          details: { accessible: true },
        },
      ],
      groupBys: {
        key: 'COMMUNITY_USER_ID',
        field: 'COMMUNITY_USER_ID',
        groupType: 'FIELD',
        projections: [{ key: 'POINTS', measurement: 'POINTS', aggregateFunction: 'SUM' }],
      },
    });
    // toMatchObject ignores extra keys, so the absence of sort and skip has to be checked
    // separately.
    expect(request.groupBys).not.toHaveProperty('sort');
    expect(request.page).not.toHaveProperty('skip');
  });

  // The row of 'm-other' with 90 points shows that the service must match the member's key and not
  // simply take the first row.
  it.each([
    ['no row (no activity this week)', [{ groupedData: { COMMUNITY_USER_ID: [] } }], 0],
    ['no grouped data at all', [{}], 0],
    ["another member's row", rowsFor(['m-other', 90]), 0],
    ['a row without points', [{ groupedData: { COMMUNITY_USER_ID: [{ key: 'm-7' }] } }], 0],
  ])('counts %s as 0', async (_case, answer, expected) => {
    query.mockResolvedValue(answer);
    await expect(WeekPointsService.fetchWeekPoints('m-7')).resolves.toBe(expected);
  });
});

describe('PointsStats', () => {
  it('shows the total at once and "--" for the week until the answer comes', async () => {
    // The resolver is kept outside the promise so the test can check the tiles while the answer is
    // still pending.
    let answer!: (value: unknown) => void;
    query.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<PointsStats communityUser={{ id: 'm-7', gamificationInfo: { points: 1520 } }} />);
    expect(tile('TOTAL_POINTS')).toBe('1520');
    expect(tile('WEEK_POINTS')).toBe('--');
    screen.getByText('Total Points Earned');
    screen.getByText('Points Earned this Week');
    answer(rowsFor(['m-7', 2048]));
    await waitFor(() => expect(tile('WEEK_POINTS')).toBe('2048'));
  });

  it('keeps "--" after a failure and 0 total without gamification info', async () => {
    query.mockRejectedValue(new Error('offline'));
    render(<PointsStats communityUser={{ id: 'm-7' }} />);
    await waitFor(() => expect(query).toHaveBeenCalled());
    // "--" is also the text before any answer, so checking at once would prove nothing; the zero
    // timeout lets the rejection be handled first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tile('WEEK_POINTS')).toBe('--');
    expect(tile('TOTAL_POINTS')).toBe('0');
  });

  it('never shows the late answer for the member shown before', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    query.mockImplementation(
      ([request]) =>
        new Promise((resolve) => {
          // Files each resolver under its member id. The member filter comes second in the
          // request, after the project filter, hence index 1.
          answers[String(request.filters?.[1].values[0])] = resolve;
        }) as never,
    );
    const view = render(<PointsStats communityUser={{ id: 'm-1' }} />);
    await waitFor(() => expect(answers['m-1']).toBeDefined());
    view.rerender(<PointsStats communityUser={{ id: 'm-2' }} />);
    await waitFor(() => expect(answers['m-2']).toBeDefined());
    // Both requests are open by now, and the earlier member's answer arrives first. Its 11 points
    // must not show on the tile of 'm-2', which stays at "--" until its own 22 arrive.
    answers['m-1'](rowsFor(['m-1', 11]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tile('WEEK_POINTS')).toBe('--');
    answers['m-2'](rowsFor(['m-2', 22]));
    await waitFor(() => expect(tile('WEEK_POINTS')).toBe('22'));
  });
});
