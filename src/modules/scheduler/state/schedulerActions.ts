import isEmpty from 'lodash/isEmpty';

import { isSameDay, type DateInput } from '../../../core/dates/DateUtils';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { getEntityByType } from '../../../core/entities/entitySelectors';
import { updateEntitiesByType, updateEntityById } from '../../../core/entities/entitiesSlice';
import type { AppDispatch, AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import {
  PostModel,
  type ConsumerContentPost,
  type PostContent,
  SchedulerService,
  TIME_RANGE_TYPES,
} from '../../content';
import { dayMapFromBuckets } from './dayBuckets';
import { lookUpPosts, requestMonthAnswer } from './monthRequest';
import {
  dayKeyOf,
  FETCH_POSTS_FAILURE,
  FETCH_POSTS_LOADING,
  FETCH_POSTS_SUCCESS,
  monthKeyOf,
  UPDATE_POSTS_FOR_DAY,
} from './schedulerKeys';
import type { SchedulerContentAction } from './schedulerContentSlice';

const storePosts = (records: Record<string, unknown>) =>
  updateEntitiesByType(ENTITY_TYPES.CONSUMER_POST_CONTENT, records);

// Months are not cancelled; only the latest month asked for may become current.
let latestMonthRequest = 0;

/** Loads the month of `date`: its days, marks and posts, in one update per answer. */
export const fetchSchedulerContent =
  ({ date }: { date: DateInput }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const request = ++latestMonthRequest;
    const month = monthKeyOf(date);
    const current = () => (request === latestMonthRequest ? date : undefined);
    dispatch({
      type: FETCH_POSTS_LOADING,
      meta: { month, currentDate: date },
    } satisfies SchedulerContentAction);
    const [answer, error] = await toTuple(requestMonthAnswer(date));
    if (error || !answer) {
      dispatch({
        type: FETCH_POSTS_FAILURE,
        meta: { month, currentDate: current() },
        error: true,
      } satisfies SchedulerContentAction);
      return;
    }
    const { marks, byDate } = answer.days;
    dispatch([
      {
        type: FETCH_POSTS_SUCCESS,
        meta: { month, markedDates: marks, currentDate: current() },
        payload: byDate,
      } satisfies SchedulerContentAction,
      storePosts(answer.records),
    ]);
  };

/** Reloads one day; fails with the request's error, and then changes nothing. */
export const refreshSchedulerContentForDay =
  ({ date }: { date: DateInput }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const buckets = await SchedulerService.fetchSchedulerContent({
      date,
      rangeType: TIME_RANGE_TYPES.DAY,
    });
    const { ids, byDate } = dayMapFromBuckets(buckets);
    const records = await lookUpPosts(ids);
    const day = dayKeyOf(date);
    dispatch([
      {
        type: UPDATE_POSTS_FOR_DAY,
        meta: { month: monthKeyOf(date), date: day },
        payload: byDate[day],
      } satisfies SchedulerContentAction,
      storePosts(records),
    ]);
  };

const refreshQuietly = (dispatch: AppDispatch, date: DateInput) =>
  toTuple(dispatch(refreshSchedulerContentForDay({ date })));

/** Deletes the post and refreshes its day; gives whether the delete went through. */
export const deleteScheduledContent =
  (post: ConsumerContentPost): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const id = PostModel.id(post);
    const date = PostModel.scheduleDate(post);
    const [, error] = await toTuple(SchedulerService.destroyContent(id ?? ''));
    if (error) {
      showToast({ type: TOAST_TYPE.ERROR, description: __("Couldn't delete post") });
      return false;
    }
    await refreshQuietly(dispatch, date);
    dispatch(
      updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, id ?? '', { ...post, isDeleted: true }),
    );
    return true;
  };

export interface RescheduleArgs {
  scheduledContent: ConsumerContentPost;
  scheduleDate: number;
  autoScheduled?: boolean;
}

/**
 * Moves the post, then refreshes the old and the new day whatever the answer, so the planner
 * shows the server's state; a failure is told to the member. Gives whether the move went through.
 */
export const updatePostScheduledDate =
  ({ scheduledContent, scheduleDate, autoScheduled }: RescheduleArgs): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const id = PostModel.id(scheduledContent) ?? '';
    const previous = PostModel.scheduleDate(scheduledContent);
    const [, error] = await toTuple(
      SchedulerService.updatePostScheduledDate({ id, scheduleDate, autoScheduled }),
    );
    if (error) showToast({ type: TOAST_TYPE.ERROR, description: __("Couldn't reschedule post") });
    await Promise.all(
      isSameDay(previous, scheduleDate)
        ? [refreshQuietly(dispatch, scheduleDate)]
        : [refreshQuietly(dispatch, previous), refreshQuietly(dispatch, scheduleDate)],
    );
    return !error;
  };

export interface EditedPost {
  postId?: string;
  content?: PostContent;
  scheduleDate?: number;
}

/** Takes over a post edited elsewhere: its content at once, then its time and both days. */
export const updateScheduledContentForId =
  ({ postId, content, scheduleDate }: EditedPost = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!postId) return;
    const stored = getEntityByType<ConsumerContentPost>(
      getState,
      ENTITY_TYPES.CONSUMER_POST_CONTENT,
      postId,
    );
    // Only posts the planner shows are reported; an unknown one has nothing to update.
    if (!stored) return;
    if (!isEmpty(content)) {
      dispatch(
        updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, postId, { ...stored, content }),
      );
    }
    await dispatch(
      updatePostScheduledDate({
        scheduledContent: stored,
        scheduleDate: scheduleDate ?? PostModel.scheduleDate(stored),
      }),
    );
  };
