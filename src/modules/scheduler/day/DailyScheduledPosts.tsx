/*
 * Keeps one day's posts in local state and feeds them to DayView, which asks for pages through
 * fetchData. The cards get delete and reschedule functions that change this list at once and
 * return an undo for a failed request. The rules for loading, removing, moving and restoring come
 * from dailyPosts; this component applies them to its state.
 */
import { useCallback, useState } from 'react';

import type { SceneNavigation } from '../../../platform/navigation';
import type { ConsumerContentPost } from '../../content';
import { ITEM_HEIGHT } from '../agenda/agendaSections';
import { ScheduledPostCard } from '../card/ScheduledPostCard';
import type { RescheduleArgs } from '../state/schedulerActions';
import {
  deleteFromList,
  fetchDayPage,
  INITIAL_POSTS_META,
  rescheduleInList,
  restorePost,
  type DayFetchArgs,
  type DayListState,
} from './dailyPosts';
import { DayView } from './DayView';

export interface DailyScheduledPostsParams {
  /** The day as epoch ms; a web address hands it over as text. */
  date: number | string;
}

/**
 * Adds the route to the shared parameter types, so navigating to it is checked for a date.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    daily_scheduled_posts: DailyScheduledPostsParams;
  }
}

export interface DailyScheduledPostsProps extends DailyScheduledPostsParams {
  navigation?: SceneNavigation;
  dismissModal?: () => void;
}

/** The route "daily_scheduled_posts": one day's posts in the screen's own list. */
export function DailyScheduledPosts({ date: dateParam, ...rest }: DailyScheduledPostsProps) {
  const date = Number(dateParam);
  const [state, setState] = useState<DayListState>({ posts: [], postsMeta: INITIAL_POSTS_META });

  // Changes only with the date, so a list that watches this function isn't made to reload by each
  // state update.
  const fetchData = useCallback(
    (args: DayFetchArgs = {}) => void fetchDayPage(date, args, setState),
    [date],
  );

  // Changes the list at once; a failed request puts the post back where it was.
  const changeList = useCallback(
    (
      post: ConsumerContentPost,
      change: (posts: ConsumerContentPost[]) => ConsumerContentPost[],
    ) => {
      // Belongs to this one change and is shared by the update and its undo, so several requests
      // can be open without mixing up their places.
      let index = -1;
      // The place is looked up before the change, by object identity. Removing the second of three
      // posts records 1, and the undo later hands restorePost that 1; a post that wasn't found
      // gives -1, which the undo raises to 0.
      setState((current) => {
        index = current.posts.indexOf(post);
        return { ...current, posts: change(current.posts) };
      });
      return () =>
        setState((current) => ({
          ...current,
          posts: restorePost(current.posts, post, Math.max(index, 0)),
        }));
    },
    [],
  );
  const deleteScheduledContent = useCallback(
    (post: ConsumerContentPost) => changeList(post, (posts) => deleteFromList(posts, post)),
    [changeList],
  );
  const updatePostScheduledDate = useCallback(
    (args: RescheduleArgs) =>
      changeList(args.scheduledContent, (posts) => rescheduleInList(posts, args)),
    [changeList],
  );

  const renderItem = useCallback(
    (post: ConsumerContentPost) => (
      <ScheduledPostCard
        scheduledContent={post}
        layoutHeight={ITEM_HEIGHT}
        deleteScheduledContent={deleteScheduledContent}
        updatePostScheduledDate={updatePostScheduledDate}
      />
    ),
    [deleteScheduledContent, updatePostScheduledDate],
  );

  return (
    <DayView
      {...rest}
      date={date}
      posts={state.posts}
      postsMeta={state.postsMeta}
      fetchData={fetchData}
      renderItem={renderItem}
    />
  );
}

export default DailyScheduledPosts;
