/*
 * Reads the planner's part of the root state and joins it with the post entities, which are stored
 * separately. The planner selector finds the month of the current date, reports loading or failure
 * without items, and otherwise builds the agenda sections through an inner memo. The account
 * selector matches a post against the member's profiles. Both are made by factories, so each
 * caller has a cache of its own.
 */
import { createSelector } from 'reselect';

import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { formatDate } from '../../../core/dates/DateUtils';
import { CORE_KEY } from '../../../core/entities/coreKeys';
import { ENTITY_TYPES, EXTRAS } from '../../../core/entities/entityTypes';
import { get } from '../../../core/store/ImmutableOps';
import type { RootState } from '../../../core/store/types';
import type { CommunityUserProfile } from '../../../core/channels/AccountModel';
import { getUserId } from '../../../core/session/SessionUtils';
import { type ConsumerContentPost, PostModel } from '../../content';
import { getAdaptedPostsList, type AgendaSection } from '../agenda/agendaSections';
import { initialState } from './schedulerContentSlice';
import { schedulerContentStateKey } from './schedulerKeys';
import type { MarkedDates, SchedulerContentState } from './schedulerTypes';

type PostsById = Record<string, ConsumerContentPost>;

/**
 * Before the slice is injected this gives the initial state, whose null date makes the planner
 * read as loading.
 */
export const selectSchedulerContent = (state: RootState): SchedulerContentState =>
  get(state, schedulerContentStateKey, initialState);

export const selectPostsById = (state: RootState): PostsById =>
  get(state, [CORE_KEY, 'entities', ENTITY_TYPES.CONSUMER_POST_CONTENT], EMPTY_OBJECT);

export const selectPostById = (state: RootState, postId: string | undefined) =>
  postId ? selectPostsById(state)[postId] : undefined;

export interface PlannerState {
  isLoading: boolean;
  isFailed?: boolean;
  currentDate: Date | number;
  items?: AgendaSection[];
  markedDates?: MarkedDates;
}

/** What the planner shows, with a memo of its own per mounted planner. */
export function makeSelectPlannerState() {
  // Flags and marks are not among the inputs, so a change in them alone does not rebuild the
  // sections. The month key has to be formatted exactly as `monthKeyOf` does, or the lookup misses
  // what the reducer stored.
  const selectItems = createSelector(
    [
      (content: SchedulerContentState) =>
        content.byMonth[formatDate(content.currentDate ?? Date.now(), DATE_FORMATS.MONTH_YEAR)]
          ?.byDate,
      (_content: SchedulerContentState, posts: PostsById) => posts,
      (content: SchedulerContentState) => content.currentDate,
    ],
    (byDate, posts, currentDate) =>
      getAdaptedPostsList(byDate ?? {}, posts, currentDate ?? Date.now()),
  );
  return createSelector(
    [selectSchedulerContent, selectPostsById],
    (content, posts): PlannerState => {
      // No month has been asked for yet, which is shown as loading and not as an empty month.
      if (content.currentDate === null || content.currentDate === undefined) {
        return { isLoading: true, currentDate: Date.now() };
      }
      // A month entry made by a day update alone has no meta. It counts as neither loading nor
      // failed, so its days are shown.
      const meta = content.byMonth[formatDate(content.currentDate, DATE_FORMATS.MONTH_YEAR)]?.meta;
      // Items are left out here even if the month still holds days from an earlier load.
      if (meta?.isLoading || meta?.isFailed) {
        return {
          isLoading: meta.isLoading,
          isFailed: meta.isFailed,
          currentDate: content.currentDate,
          markedDates: content.markedDates,
        };
      }
      return {
        isLoading: false,
        isFailed: false,
        currentDate: content.currentDate,
        items: selectItems(content, posts),
        markedDates: content.markedDates,
      };
    },
  );
}

const selectMemberProfiles = (state: RootState): CommunityUserProfile[] =>
  get(state, [CORE_KEY, 'communityUserExtras', EXTRAS.PROFILES, getUserId() ?? ''], EMPTY_ARRAY);

/**
 * An account whose `socialProfile` is missing or `{}` is passed over, even when its kind and
 * network id match the post.
 */
const hasSocialProfile = (account: CommunityUserProfile) =>
  !!account.socialProfile && Object.keys(account.socialProfile).length > 0;

/** The member's connected account a post goes to: same kind and network id, with a profile. */
export function makeSelectPostAccount() {
  // The first matching account wins; without a match the result is undefined.
  return createSelector(
    [
      (_state: RootState, post: ConsumerContentPost | undefined) => PostModel.snId(post),
      (_state: RootState, post: ConsumerContentPost | undefined) => PostModel.accountType(post),
      selectMemberProfiles,
    ],
    (snId, accountType, accounts) =>
      (Array.isArray(accounts) ? accounts : EMPTY_ARRAY).find(
        (account: CommunityUserProfile) =>
          hasSocialProfile(account) && account.accountType === accountType && account.snId === snId,
      ),
  );
}
