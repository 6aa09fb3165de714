/*
 * Reads the reporting part of the store and joins shared post ids with their posts and numbers.
 * The two slice selectors return whole slices, meta included, because the fetch thunks compare the
 * request id held there. The posts themselves live among the core entities, so the list is put
 * together on reading.
 */
import { createSelector } from 'reselect';

import { CORE_KEY, ENTITIES_KEY } from '../../../core/entities/coreKeys';
import { ENTITY_TYPES, type EntityMap } from '../../../core/entities/entityTypes';
import type { RootState } from '../../../core/store/types';
import type { ConsumerContentPost } from '../../content';
import { REPORTING_KEY } from '../reportingKeys';
import { TIME_FILTER_KEY } from '../timeFilterSlice';
import { CHANNEL_INSIGHTS_KEY } from './channelInsightsSlice';
import type { Projections } from './insightsTypes';
import { SHARED_POSTS_INSIGHTS_KEY } from './sharedPostsInsightsSlice';

/**
 * The post is certain to be there, its numbers are not: insights stays undefined when the report's
 * record has no entry for the id.
 */
export interface SharedPostItem {
  post: ConsumerContentPost;
  insights?: Projections;
}

/**
 * Gives the chosen time filter itself, not the start and end times derived from it.
 */
export const selectReportingTimeFilter = (state: RootState) =>
  state[REPORTING_KEY][TIME_FILTER_KEY].data.timeFilter;

export const selectChannelInsights = (state: RootState) =>
  state[REPORTING_KEY][CHANNEL_INSIGHTS_KEY];

export const selectSharedPostsInsights = (state: RootState) =>
  state[REPORTING_KEY][SHARED_POSTS_INSIGHTS_KEY];

const selectPosts = (state: RootState): EntityMap<ConsumerContentPost> =>
  state[CORE_KEY][ENTITIES_KEY][ENTITY_TYPES.CONSUMER_POST_CONTENT] ?? EMPTY_OBJECT;

/** Shared posts in the report's order, each with its numbers; ids without a post are left out. */
export const makeSelectSharedPostItems = () =>
  createSelector(
    [
      (state: RootState) => selectSharedPostsInsights(state).data.postIds,
      (state: RootState) => selectSharedPostsInsights(state).data.insightsByPost,
      selectPosts,
    ],
    (postIds, insightsByPost, posts): SharedPostItem[] =>
      postIds.flatMap((id) =>
        posts[id] ? [{ post: posts[id], insights: insightsByPost[id] }] : [],
      ),
  );
