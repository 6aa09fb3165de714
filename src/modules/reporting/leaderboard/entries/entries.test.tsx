/*
 * Renders leaderboard entries against a real store, a fake navigation and a configurable project,
 * and checks what appears in each mode and where a press leads. The description line and the
 * podium order are tested as plain functions, without rendering. Setup runs before each test, and
 * a test that needs another config or store must replace it before it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setProjectConfigSource } from '../../../../core/config/projectConfigSource';
import { updateEntitiesAction } from '../../../../core/entities/entitiesSlice';
import { buildStore } from '../../../../core/store/createAppStore';
import type { AppStore } from '../../../../core/store/types';
import { fakeNavigation, type FakeNavigation } from '../../../../platform/testing/navigationMock';
import { renderWithProviders } from '../../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../../ui/theme';
import { membersByCell } from '../TopLeadersPodium';
import { podiumOrder } from '../LeaderboardScreen';
import { LeaderboardEntry } from './LeaderboardEntry';
import { getProfileDescription } from './profileDescription';

/**
 * The last id gets no award record, which separates the ids a member holds from the awards that
 * can be drawn.
 */
const BADGES = ['b-1', 'b-2', 'b-3', 'b-4', 'b-5', 'b-missing'];
/**
 * Gender is stored as a bare option id but the screener answers as arrays, so the description
 * tests meet both shapes.
 */
const member = {
  id: 'm-7',
  fullName: 'Grace Okafor',
  email: 'grace@acme.test',
  gender: 'g-f',
  dob: { day: 5, month: 1, year: 1990 },
  screenerResponse: { interests: ['int-events', 'int-product'], motto: ['Share well'] },
  gamificationInfo: { typeVsAwardIds: { BADGE: BADGES } },
};

function configure({
  gamification = true,
  secondaryFieldType,
}: { gamification?: boolean; secondaryFieldType?: string } = {}) {
  // The options list Product before Events, the reverse of the member's stored answer, so a
  // description built in config order would fail.
  setProjectConfigSource(() => ({
    gamification: { isDisabled: !gamification },
    pages: { leaderBoardConfig: { secondaryFieldType } },
    screener: {
      questionIdVsAnswers: {
        GENDER: [{ id: 'g-f', displayText: 'Female' }],
        interests: [
          { id: 'int-product', displayText: 'Product' },
          { id: 'int-events', displayText: 'Events' },
        ],
      },
    },
  }));
}

let store: AppStore;
let navigation: FakeNavigation;
beforeAll(() => buildGlobalStyles());
// A new navigation, config and store for each test keep a switched-off gamification or an emptied
// store from leaking into the next one.
beforeEach(() => {
  navigation = fakeNavigation();
  configure();
  store = buildStore();
  store.dispatch(
    updateEntitiesAction({
      AWARD: Object.fromEntries(
        BADGES.slice(0, 5).map((id) => [id, { id, name: id, imageUrl: `/${id}.png` }]),
      ),
    }),
  );
});

/**
 * Reads the store and navigation at the moment of the call, so assigning a new store beforehand is
 * enough to use it.
 */
const draw = (props: Record<string, unknown>) =>
  renderWithProviders(<LeaderboardEntry user={member} points={1950} {...props} />, {
    store,
    navigation,
  });

/**
 * The test renderer computes no layout, so the width is delivered by hand. The event starts at the
 * card's parent because the handler sits on the view around the card.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('leaderboard.row.m-7').parent!, 'layout', {
    nativeEvent: { layout: { width, height: 60, x: 0, y: 0 } },
  });

describe('a leaderboard row', () => {
  it('shows badges only when the row itself is wider than 540', () => {
    draw({ rank: 4 });
    expect(screen.queryByTestId('leaderboard.badges')).toBeNull();
    // The limit itself still counts as too narrow; one unit more turns the badges on.
    layOut(540);
    expect(screen.queryByTestId('leaderboard.badges')).toBeNull();
    layOut(541);
    // Five badges found of six ids: three shown and two counted.
    expect(screen.getAllByTestId(/^leaderboard\.badge\./)).toHaveLength(3);
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByTestId('leaderboard.rank')).toHaveTextContent('4');
    expect(screen.getByText('1950')).toBeTruthy();
  });

  it('without gamification shows the member alone: no rank, badges or points', () => {
    configure({ gamification: false });
    draw({ rank: 4 });
    // Wide enough for badges, so their absence can only come from the switch.
    layOut(800);
    expect(screen.queryByTestId('leaderboard.rank')).toBeNull();
    expect(screen.queryByTestId('leaderboard.badges')).toBeNull();
    expect(screen.queryByTestId('leaderboard.points')).toBeNull();
    expect(screen.getByText('Grace Okafor')).toBeTruthy();
  });

  it.each([
    ['a row', {}, 'leaderboard.row.m-7'],
    ['a top leaders item', { mode: 'Asset' }, 'leaderboard.item.m-7'],
    ['a podium card', { mode: 'Header', rank: 2 }, 'leaderboard.podium.m-7'],
  ])('%s opens the member profile from the leaderboard', (_kind, props, testId) => {
    draw(props);
    fireEvent.press(screen.getByTestId(testId));
    expect(navigation.navigate).toHaveBeenCalledWith('screener', {
      userId: 'm-7',
      trackerConfig: { source: 'leaderboard' },
    });
  });

  it('a podium card shows as many badges as its layout allows and counts the rest', () => {
    draw({ mode: 'Header', upfrontBadgeCount: 2 });
    // Of the five awards with records two are shown, leaving 5 - 2 = 3 for the counter.
    expect(screen.getAllByTestId(/^leaderboard\.badge\./)).toHaveLength(2);
    expect(screen.getByText('+3')).toBeTruthy();
  });

  it('keeps the strip, empty, when the store has no award records', () => {
    store = buildStore();
    draw({ mode: 'Header' });
    expect(screen.getByTestId('leaderboard.badges')).toBeTruthy();
    expect(screen.queryAllByTestId(/^leaderboard\.badge\./)).toHaveLength(0);
  });
});

describe('the description line', () => {
  // For the date, month 1 is January and prints before day 5, giving 1-5-1990. The motto has no
  // configured options, so its stored text matches no label and is left out.
  it.each([
    ['nothing when none is configured', undefined, ''],
    ['the e-mail address', 'EMAIL', 'grace@acme.test'],
    ['a date of birth as M-d-yyyy, never as an object', 'DOB', '1-5-1990'],
    ['an answer label, never its id', 'GENDER', 'Female'],
    ['chosen options in the stored order', 'interests', 'Events, Product'],
    ['nothing for a free-text answer', 'motto', ''],
  ])('shows %s', (_case, secondaryFieldType, text) => {
    configure({ secondaryFieldType });
    expect(getProfileDescription(member)).toBe(text);
  });
});

describe('the podium', () => {
  const ranked = ['first', 'second', 'third', 'fourth'].map((id) => ({ user: { id } }));
  it.each([
    [1, [undefined, 'first', undefined]],
    [2, ['second', 'first', undefined]],
    [3, ['second', 'first', 'third']],
    [4, ['second', 'first', 'third']],
  ])('with %s members stands second, first, third from the left', (count, cells) => {
    // Cells run from left to right with the leader in the middle. A missing member leaves the cell
    // undefined, and a fourth one gets no cell.
    const items = ranked.slice(0, count);
    expect(membersByCell(podiumOrder(items)).map((cell) => cell?.user.id)).toEqual(cells);
    // The caller's list must keep its rank order, so a podiumOrder that rearranged it in place
    // would fail here.
    expect(items.map((item) => item.user.id)).toEqual(ranked.slice(0, count).map((m) => m.user.id));
  });
});
