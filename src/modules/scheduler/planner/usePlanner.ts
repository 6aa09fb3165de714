/*
 * Ties the planner to the store: it reads the planner's state, dispatches month fetches and passes
 * on post edits announced on the event bus. The state goes into the returned object and also into
 * a ref, which the callbacks read when they run. This keeps `fetchData` and `onRefresh` the same
 * functions from render to render while they still see the latest month.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import { isSameMonth } from '../../../core/dates/DateUtils';
import { resolveAfterTimeout } from '../../../core/utils/CommonUtils';
import { AppEventBus, APP_EVENTS } from '../../../platform/eventBus/AppEventBus';
import type { PostContent } from '../../content';
import { fetchSchedulerContent, updateScheduledContentForId } from '../state/schedulerActions';
import { makeSelectPlannerState } from '../state/schedulerSelectors';

interface EditShareReport {
  response?: { id?: unknown; content?: unknown; scheduleDate?: unknown };
}

/** The edited post of an "EDIT_SHARE_SUCCESS" report, when the report holds one. */
export function editedPostOf(payload: unknown) {
  // The payload is untyped, so each field is checked. A missing response or an unusable id gives
  // undefined and nothing is dispatched, while content or a date of the wrong type is dropped
  // alone and the id still counts.
  const response = (payload as EditShareReport | null | undefined)?.response;
  if (!response || typeof response.id !== 'string' || !response.id) return undefined;
  return {
    postId: response.id,
    content:
      response.content && typeof response.content === 'object'
        ? (response.content as PostContent)
        : undefined,
    scheduleDate: typeof response.scheduleDate === 'number' ? response.scheduleDate : undefined,
  };
}

/** The planner's month from the slice, its fetch and refresh, and edits reported elsewhere. */
export function usePlanner() {
  const dispatch = useAppDispatch();
  const selectPlanner = useMemo(() => makeSelectPlannerState(), []);
  const planner = useAppSelector(selectPlanner);
  const latest = useRef(planner);
  // Runs after each commit and before passive effects, so a fetch started from an effect already
  // reads the current month.
  useLayoutEffect(() => {
    latest.current = planner;
  });

  useEffect(() => {
    const onEditShareSuccess = (payload: unknown) => {
      const edited = editedPostOf(payload);
      if (edited) void dispatch(updateScheduledContentForId(edited));
    };
    // The cleanup must hand `off` this same function, or the listener would outlive the screen.
    AppEventBus.on(APP_EVENTS.EDIT_SHARE_SUCCESS, onEditShareSuccess);
    return () => AppEventBus.off(APP_EVENTS.EDIT_SHARE_SUCCESS, onEditShareSuccess);
  }, [dispatch]);

  // A day of the month shown never fetches; while a month loads or failed, every call does.
  const fetchData = useCallback(
    (date: Date) => {
      const { items, currentDate } = latest.current;
      if (items?.length && isSameMonth(date, currentDate)) return;
      void dispatch(fetchSchedulerContent({ date }));
    },
    [dispatch],
  );

  // The fetch waits for the next animation frame and reads the month only then. The promise handed
  // back comes from the timer helper, not from the fetch, so it says nothing about the answer.
  const onRefresh = useCallback(() => {
    requestAnimationFrame(
      () => void dispatch(fetchSchedulerContent({ date: latest.current.currentDate })),
    );
    return resolveAfterTimeout(true);
  }, [dispatch]);

  return { ...planner, fetchData, onRefresh };
}
