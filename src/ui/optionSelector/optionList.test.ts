/*
 * Checks the list functions behind the option sheet without rendering anything. Each case builds a
 * list, applies presses to it and compares the ticks, the ids or the count that result.
 */
import {
  choicesOf,
  initialList,
  pressRow,
  SELECT_ALL_ID,
  selectedCount,
  type SelectorOption,
} from './optionList';

/**
 * One option per argument: `options(true, false)` gives a ticked `o0` and an unticked `o1`.
 */
const options = (...selected: boolean[]): SelectorOption[] =>
  selected.map((isSelected, index) => ({
    id: `o${index}`,
    label: `Option ${index}`,
    selected: isSelected,
  }));
const ticks = (list: SelectorOption[]) => list.map((option) => Boolean(option.selected));

describe('single choice', () => {
  const single = (required: boolean) => ({ multiple: false, required });

  it('moves the tick to the pressed row', () => {
    expect(ticks(pressRow(options(true, false, false), 'o2', single(true)))).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The second value in each row is the expected ticks: a required choice stays, an optional one
  // is cleared.
  it.each([
    [true, [true, false]],
    [false, [false, false]],
  ])('required %p: pressing the selected row leaves %p', (required, expected) => {
    expect(ticks(pressRow(options(true, false), 'o0', single(required)))).toEqual(expected);
  });
});

describe('multiple choice with the "All" row', () => {
  const multi = { multiple: true, required: true };

  it('starts unselected unless every option is, and toggles every row', () => {
    // Two of three options are ticked, so "All" starts unticked. Pressing it ticks the three
    // options and itself, hence four values.
    const shown = initialList(options(true, true, false), true, true);
    expect(shown[0]).toMatchObject({ id: SELECT_ALL_ID, label: 'All', selected: false });
    const all = pressRow(shown, SELECT_ALL_ID, multi);
    expect(ticks(all)).toEqual([true, true, true, true]);
    expect(ticks(pressRow(all, SELECT_ALL_ID, multi))).toEqual([false, false, false, false]);
  });

  it('never counts the "All" row as a choice nor hands it on', () => {
    const shown = pressRow(initialList(options(false, false), true, true), SELECT_ALL_ID, multi);
    // Three rows carry a tick here, "All" among them, but only the two options count.
    expect(selectedCount(shown)).toBe(2);
    const unselected = pressRow(pressRow(shown, 'o0', multi), 'o1', multi);
    expect(selectedCount(unselected)).toBe(0);
    expect(choicesOf(unselected).map((option) => option.id)).toEqual(['o0', 'o1']);
  });

  it('lets the "All" tick follow the options', () => {
    // Both options start ticked, and so does "All". Unticking `o1` must clear it, and ticking `o1`
    // again must bring it back.
    const shown = pressRow(initialList(options(true, true), true, true), 'o1', multi);
    expect(shown[0].selected).toBe(false);
    expect(pressRow(shown, 'o1', multi)[0].selected).toBe(true);
  });

  it.each([
    ['single choice', false, true],
    ['no "All" asked for', true, false],
  ])('adds no "All" row with %s', (_case, multiple, withAll) => {
    expect(initialList(options(false), multiple, withAll).map((o) => o.id)).toEqual(['o0']);
  });

  it('adds no "All" row to an empty list', () => {
    // `every` is true for an empty array, so without the check on length a lone, ticked "All" row
    // would appear.
    expect(initialList([], true, true)).toEqual([]);
  });
});
