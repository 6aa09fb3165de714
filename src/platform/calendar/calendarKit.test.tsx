/*
 * Checks the calendar pieces from the row arithmetic up to navigation. The row and mark tests call
 * plain functions; the agenda and the week strip are rendered and driven through their handles,
 * scroll events and presses; navigation runs as a bare hook with a mocked agenda. Fixed days,
 * mostly in March 2026, a month that starts on a Sunday, keep the expected weeks and offsets easy
 * to work out by hand.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from 'react-native';

import { Agenda, type AgendaHandle } from './Agenda';
import { agendaRowsOf, sectionAtOffset } from './agendaRows';
import { kitMarkingsFor, markingKeyOf } from './calendarDates';
import { CalendarWeek, type CalendarWeekHandle } from './CalendarWeek';
import { useCalendarNavigation } from './useCalendarNavigation';

/**
 * Months count from 0 in `Date`, so 2 is March.
 */
const march = (day: number) => new Date(2026, 2, day);
/**
 * Items are 190 high, so with the default header and footer an empty day takes 32 + 20 = 52 and a
 * day with two items 32 + 380 + 20 = 432. The offsets expected below follow from these sums.
 */
const section = (day: number, items: number, header = 32, footer = 20) => ({
  day: march(day),
  data: Array.from({ length: items }, (_, i) => i),
  layout: {
    sectionHeaderHeight: header,
    sectionFooterHeight: footer,
    itemsHeight: Array(items).fill(190),
  },
});

describe('agenda rows', () => {
  const rows = agendaRowsOf([section(1, 0), section(2, 2), section(3, 1)]);

  it('places every header, row and footer at its fixed offset', () => {
    expect(rows.rows.map((row) => [row.kind, row.offset, row.length])).toEqual([
      ['header', 0, 32],
      ['footer', 32, 20],
      ['header', 52, 32],
      ['item', 84, 190],
      ['item', 274, 190],
      ['footer', 464, 20],
      ['header', 484, 32],
      ['item', 516, 190],
      ['footer', 706, 20],
    ]);
  });

  // The headers stand at 0, 52 and 484. An offset of 49 is three pixels short of the second and
  // stays with the first day, while 5000, far past the last row, stays with the last day.
  it.each([
    [0, 0],
    [49, 0],
    [50.5, 1], // a rounded pixel short of the header still counts as its day
    [300, 1],
    [484, 2],
    [5000, 2],
  ])('finds the day at offset %d', (offset, expected) => {
    expect(sectionAtOffset(rows, offset)).toBe(expected);
  });
});

describe('the agenda', () => {
  // Only `y` varies; the content and window sizes are made up, since nothing is really laid out in
  // the test.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('calendar.agenda'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  it('reports a scroll to a day done once the list is at its header, or at once when already there', () => {
    const handle = createRef<AgendaHandle>();
    render(
      <Agenda
        ref={handle}
        items={[section(1, 0), section(2, 2), section(3, 1)]}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
      />,
    );
    // The third day's header is at 484. A scroll event at 200 is still on the way, so `done`
    // waits; the one at 484 completes it. The second call finds the list already there and must
    // report without a further scroll event.
    const done = jest.fn();
    act(() => handle.current!.scrollToDay(march(3), false, done));
    scrollTo(200);
    expect(done).not.toHaveBeenCalled();
    scrollTo(484);
    expect(done).toHaveBeenCalledTimes(1);
    act(() => handle.current!.scrollToDay(march(3), false, done));
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('draws the rows of the day it opens on first, and the first day again once back at the top', () => {
    // Ten equal days of 432 each put the header of the fourth at 3 * 432 = 1296, the position
    // scrolled to below before going back to 0.
    const days = Array.from({ length: 10 }, (_, i) => section(i + 1, 2));
    render(
      <Agenda
        items={days}
        initialDay={march(4)}
        renderItem={({ item, section: day }) => <Text>{`${day.day.getDate()}.${item}`}</Text>}
      />,
    );
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.queryByText('1.0')).toBeNull();
    fireEvent(screen.getByTestId('calendar.agenda'), 'contentSizeChange', 400, 3000);
    scrollTo(3 * 432);
    scrollTo(0);
    expect(screen.getByText('1.0')).toBeTruthy();
  });
});

it('translates the planner’s day keys into the calendar library’s marks for the month shown', () => {
  const colors = { marking: 'm', selectedDay: 's', selectedDayText: 't' };
  // Covers three cases: the 3rd is marked, the 5th has an explicit false and so shows only its
  // selection, and the mark in June lies outside the grid of March and must not appear.
  const marks = {
    [markingKeyOf(march(3))]: true,
    [markingKeyOf(march(5))]: false,
    [markingKeyOf(new Date(2026, 5, 1))]: true,
  };
  expect(kitMarkingsFor(march(1), marks, march(5), colors)).toEqual({
    '2026-03-03': { marked: true, dotColor: 'm' },
    '2026-03-05': { selected: true, selectedColor: 's', selectedTextColor: 't' },
  });
});

describe('the week strip', () => {
  it('moves a week at a time through its handle, and follows a selection outside the week', () => {
    const handle = createRef<CalendarWeekHandle>();
    // The 10th is a Tuesday, so the strip opens on Sunday the 8th. One step forward gives the 15th
    // and two back the 1st; the 25th is outside that week and brings the 22nd.
    const { rerender } = render(<CalendarWeek ref={handle} selectedDate={march(10)} />);
    expect(screen.getByTestId('calendar.day.2026-03-08')).toBeTruthy();
    act(() => handle.current!.scrollToNext());
    expect(screen.getByTestId('calendar.day.2026-03-15')).toBeTruthy();
    act(() => handle.current!.scrollToPrev());
    act(() => handle.current!.scrollToPrev());
    expect(screen.getByTestId('calendar.day.2026-03-01')).toBeTruthy();
    rerender(<CalendarWeek ref={handle} selectedDate={march(25)} />);
    expect(screen.getByTestId('calendar.day.2026-03-22')).toBeTruthy();
  });

  it('hands a pressed day over', () => {
    const onPressDay = jest.fn();
    render(<CalendarWeek selectedDate={march(10)} onPressDay={onPressDay} />);
    fireEvent.press(screen.getByTestId('calendar.day.2026-03-12'));
    expect(onPressDay).toHaveBeenCalledWith(march(12));
  });
});

describe('calendar navigation', () => {
  function navigationOn(day: number, fetchData = jest.fn()) {
    const hook = renderHook(() =>
      useCalendarNavigation({ initialDate: march(day), items: [section(1, 0)], fetchData }),
    );
    // This agenda arrives at once: it calls `done` inside `scrollToDay`, so whatever navigation
    // does on arrival has happened by the time `act` returns.
    const scrollToDay = jest.fn((_date: Date, _animated?: boolean, done?: () => void) => done?.());
    act(() => hook.result.current.attachAgenda({ scrollToDay }));
    return { hook, scrollToDay, fetchData };
  }

  // Ten days ahead and eight days back are animated, eighteen days ahead is a plain jump. All
  // three targets stay in March, so nothing is fetched.
  it.each([
    [20, true],
    [28, false],
    [2, true],
  ])('from the 10th, scrolls to day %i with animation: %s', (target, animated) => {
    const { hook, scrollToDay, fetchData } = navigationOn(10);
    act(() => hook.result.current.onPressDay(march(target)));
    expect(scrollToDay).toHaveBeenCalledWith(march(target), animated, expect.any(Function));
    expect(hook.result.current.selectedDate).toEqual(march(target));
    expect(fetchData).not.toHaveBeenCalled();
  });

  it('asks for another month, names it and covers the agenda until it has settled', () => {
    const { hook, scrollToDay, fetchData } = navigationOn(10);
    // Settles the agenda first, so the cover seen at the end can only come from the change of
    // month.
    act(() => hook.result.current.onMomentumScrollEnd());
    expect(hook.result.current.isAgendaCovered).toBe(false);
    act(() => hook.result.current.onPressDay(new Date(2026, 3, 7)));
    expect(fetchData).toHaveBeenCalledWith(new Date(2026, 3, 7));
    expect(scrollToDay).not.toHaveBeenCalled();
    expect(hook.result.current.currentMonth).toEqual(new Date(2026, 3, 1));
    expect(hook.result.current.isAgendaCovered).toBe(true);
  });

  it('uncovers the agenda as soon as it has reached the day', () => {
    const { hook } = navigationOn(10);
    act(() => hook.result.current.onPressDay(march(4)));
    expect(hook.result.current.isAgendaCovered).toBe(false);
  });

  it('jumps to the day under the cover as the list is laid out, uncovers it there, and scrolls once uncovered', () => {
    jest.useFakeTimers();
    const { hook, scrollToDay } = navigationOn(10);
    // The first layout jumps without animation while the cover is on, and the mock's immediate
    // `done` lifts it. The second layout finds the agenda uncovered and scrolls to the same day
    // with animation.
    act(() => hook.result.current.onAgendaListLayout());
    expect(scrollToDay).toHaveBeenLastCalledWith(march(10), false, expect.any(Function));
    expect(hook.result.current.isAgendaCovered).toBe(false);
    act(() => hook.result.current.onAgendaListLayout());
    expect(scrollToDay).toHaveBeenLastCalledWith(march(10), true, expect.any(Function));
    jest.useRealTimers();
  });

  it.each([
    ['is drawn at once for a month already in', [section(1, 0)], true],
    ['waits a frame while the month is on its way', [], false],
  ])('%s', (_, items, ready) => {
    // `isReady` is read straight after mounting: a month that has items is ready by then, an empty
    // list isn't yet.
    const hook = renderHook(() => useCalendarNavigation({ initialDate: march(10), items }));
    expect(hook.result.current.isReady).toBe(ready);
  });

  it('lets the day in view take the selection only once the agenda has settled', () => {
    const { hook } = navigationOn(10);
    // The same call is made twice: before the agenda has settled it leaves the selection on the
    // 10th, and after the end of momentum it moves it to the 12th.
    act(() => hook.result.current.onDayChange(march(12)));
    expect(hook.result.current.selectedDate).toEqual(march(10));
    act(() => hook.result.current.onMomentumScrollEnd());
    act(() => hook.result.current.onDayChange(march(12)));
    expect(hook.result.current.selectedDate).toEqual(march(12));
  });
});
