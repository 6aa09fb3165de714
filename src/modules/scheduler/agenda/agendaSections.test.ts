/*
 * Covers the agenda's sections, row heights, post counts and day keys, using March 2026 as the
 * sample month. The days are passed in as small maps of ids and totals, with a separate record of
 * stored posts.
 */
import { formatDate } from '../../../core/dates/DateUtils';
import {
  calculateDayLayout,
  getAdaptedPostsList,
  getPostCountLabel,
  ITEM_HEIGHT,
} from './agendaSections';
import { dayKeyOf, monthDayKeys } from '../state/schedulerKeys';

const MARCH = new Date(2026, 2, 15);
/**
 * Spells the day key out by format, such as "2026-March-2" without a leading zero, so the tests do
 * not lean on the key builder they check. Month index 2 is March.
 */
const key = (day: number) => formatDate(new Date(2026, 2, day), 'yyyy-MMMM-d');
const posts = { a: { id: 'a' }, b: { id: 'b' }, c: { id: 'c' }, d: { id: 'd' } };

describe('getAdaptedPostsList', () => {
  it('gives every day of a month without posts a section with one blank row', () => {
    const sections = getAdaptedPostsList({}, {}, MARCH);
    expect(sections).toHaveLength(31);
    expect(sections[0].day).toEqual(new Date(2026, 2, 1));
    expect(sections[30]).toMatchObject({
      totalCount: 0,
      data: [{ type: 'EMPTY', description: 'No posts on this day!' }],
      layout: { sectionHeaderHeight: 32, sectionFooterHeight: 0, itemsHeight: [16] },
    });
  });

  it.each([
    ['five posts: four rows and the tall footer', ['a', 'b', 'c', 'd'], 5, 48],
    ['exactly four: the short footer', ['a', 'b', 'c', 'd'], 4, 20],
  ])('lays out a day with %s', (_, ids, totalCount, footer) => {
    // Sections follow the calendar from the 1st, so the skipped first entry is 1 March and the
    // second belongs to `key(2)`.
    const [, second] = getAdaptedPostsList({ [key(2)]: { ids, totalCount } }, posts, MARCH);
    expect(second.data.map((post) => (post as { id: string }).id)).toEqual(ids);
    expect(second.layout).toEqual({
      sectionHeaderHeight: 32,
      sectionFooterHeight: footer,
      itemsHeight: ids.map(() => ITEM_HEIGHT),
    });
  });

  it('leaves out posts that are not stored but keeps a height for each id', () => {
    const [first] = getAdaptedPostsList(
      { [key(1)]: { ids: ['a', 'gone'], totalCount: 2 } },
      posts,
      MARCH,
    );
    // Two ids but one stored post: one row is listed, while both heights of 190 remain.
    expect(first.data).toEqual([{ id: 'a' }]);
    expect(first.layout.itemsHeight).toEqual([190, 190]);
  });
});

it.each([
  [0, 'No posts scheduled'],
  [1, '1 Post'],
  [2, '2 Posts'],
])('counts %i as "%s"', (count, label) => expect(getPostCountLabel(count)).toBe(label));

it('measures a day from its ids', () => {
  // A total of 9 with one id still gives one height, since the total affects the footer alone.
  expect(calculateDayLayout(['a'], 9).itemsHeight).toEqual([190]);
});

describe('the day keys of a month', () => {
  it('match each day’s own key, one and two digits, on the month’s edges', () => {
    const keyOf = monthDayKeys(MARCH);
    // The month-wide key function and the single-day one must agree, or posts stored under one
    // would not be found by the other.
    expect([1, 9, 10, 31].map((day) => keyOf(new Date(2026, 2, day)))).toEqual(
      [1, 9, 10, 31].map((day) => dayKeyOf(new Date(2026, 2, day))),
    );
  });
});
