import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isBefore } from 'date-fns/isBefore';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import isEmpty from 'lodash/isEmpty';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AgendaHandle } from './Agenda';
import type { CalendarWeekHandle } from './CalendarWeek';
import { SCROLL_SETTLE_FALLBACK_MS } from './scrollSettle';

export interface CalendarNavigationInput {
  initialDate: Date;
  items?: readonly unknown[];
  isLoading?: boolean;
  fetchData?: (date: Date) => void;
}

/** A day this far ahead or more is jumped to rather than scrolled to. */
const ANIMATED_SCROLL_DAYS = 15;

const withinMonthOf = (date: Date, reference: Date) =>
  !isBefore(date, startOfMonth(reference)) && !isAfter(date, endOfMonth(reference));

/**
 * The selection and the agenda's cover shared by both templates: a day press scrolls within the
 * month or asks for another; the agenda stays covered until it has settled on the selected day.
 */
export function useCalendarNavigation({
  initialDate,
  items,
  isLoading,
  fetchData,
}: CalendarNavigationInput) {
  const [isReady, setReady] = useState(false);
  const [selectedDate, setSelectedDate] = useState(initialDate);
  const [currentMonth, setCurrentMonth] = useState(() => startOfMonth(initialDate));
  const [settled, setSettled] = useState(false);
  const agenda = useRef<AgendaHandle>(null);
  const week = useRef<CalendarWeekHandle>(null);
  const latest = useRef({ selectedDate, isLoading, fetchData, items, settled });
  useLayoutEffect(() => {
    latest.current = { selectedDate, isLoading, fetchData, items, settled };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void, delay: number) => timers.current.push(setTimeout(run, delay));

  useEffect(() => {
    // The month is asked for at once: its answer comes while the template draws a frame later.
    const { items: shown, fetchData: fetch, selectedDate: day } = latest.current;
    if (isEmpty(shown) && fetch) fetch(day);
    const frame = requestAnimationFrame(() => setReady(true));
    const pending = timers.current;
    return () => {
      cancelAnimationFrame(frame);
      pending.forEach(clearTimeout);
    };
  }, []);

  // A month that arrives after an empty agenda is covered again until it has settled; set while
  // drawing, so that a scroll which settles at once is never covered again after it.
  const empty = isEmpty(items);
  const [wasEmpty, setWasEmpty] = useState(empty);
  if (empty !== wasEmpty) {
    setWasEmpty(empty);
    if (wasEmpty) setSettled(false);
  }

  const onMomentumScrollEnd = useCallback(() => setSettled(true), []);

  const scrollAgendaTo = useCallback(
    (date: Date, animated: boolean) => {
      agenda.current?.scrollToDay(date, animated, onMomentumScrollEnd);
      later(onMomentumScrollEnd, SCROLL_SETTLE_FALLBACK_MS);
    },
    [onMomentumScrollEnd],
  );
  const scrollToDay = useCallback(
    (date: Date, animated = true) => {
      if (!latest.current.isLoading) scrollAgendaTo(date, animated);
    },
    [scrollAgendaTo],
  );

  // Under the cover nobody sees the scroll: the agenda jumps to the day as soon as it is laid
  // out, and the cover lifts in the same update once the list stands there. A laid out agenda
  // has its month, even while this hook's last drawing still counted it loading.
  const onAgendaListLayout = useCallback(() => {
    scrollAgendaTo(latest.current.selectedDate, latest.current.settled);
  }, [scrollAgendaTo]);

  // While the agenda settles on the selection, the days it passes do not take the selection.
  const onDayChange = useCallback((date: Date) => {
    if (!latest.current.settled) return;
    setSelectedDate((selected) => (isSameDay(selected, date) ? selected : date));
  }, []);

  const onPressDay = useCallback(
    (date: Date) => {
      const { selectedDate: selected, fetchData: fetch } = latest.current;
      if (withinMonthOf(date, selected)) {
        // Signed on purpose: every earlier day animates, only days well ahead jump.
        const animated = differenceInCalendarDays(date, selected) < ANIMATED_SCROLL_DAYS;
        setSelectedDate(date);
        latest.current.selectedDate = date;
        scrollToDay(date, animated);
        return;
      }
      fetch?.(date);
      setSelectedDate(date);
      setCurrentMonth(startOfMonth(date));
      setSettled(false);
    },
    [scrollToDay],
  );

  const setAgenda = useCallback((handle: AgendaHandle | null) => {
    agenda.current = handle;
  }, []);
  const setWeek = useCallback((handle: CalendarWeekHandle | null) => {
    week.current = handle;
  }, []);
  const scrollToPrev = useCallback(() => week.current?.scrollToPrev(), []);
  const scrollToNext = useCallback(() => week.current?.scrollToNext(), []);

  return {
    // A month already in is drawn at once rather than after a frame of the placeholder.
    isReady: isReady || !empty,
    selectedDate,
    currentMonth,
    isAgendaCovered: !settled,
    attachAgenda: setAgenda,
    attachWeek: setWeek,
    onPressDay,
    onDayChange,
    onMomentumScrollEnd,
    onAgendaListLayout,
    scrollToPrev,
    scrollToNext,
  };
}

export type CalendarNavigation = ReturnType<typeof useCalendarNavigation>;
