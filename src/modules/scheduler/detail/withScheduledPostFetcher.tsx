/*
 * Supplies a wrapped component with a post, taken from the store where possible and looked up by
 * id otherwise. The thunk files what it finds in the store and also returns it, so the post can
 * arrive through the selector or as the fetched entity. The wrapper merges these sources with the
 * post given in props and passes on one post with its loading and error state.
 */
import type { ComponentType } from 'react';
import { useAppSelector } from '../../../core/store/hooks';

import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { updateEntitiesByType } from '../../../core/entities/entitiesSlice';
import { LOOKUP_TYPES } from '../../../core/lookup/LookupTypes';
import { lookupService } from '../../../core/lookup/lookupService';
import type { AppThunk, RootState } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { useEntityFetcher } from '../../../ui/hooks/useEntityFetcher';
import type { ConsumerContentPost } from '../../content';
import { selectPostById } from '../state/schedulerSelectors';

/** Looks the post up, files it, and gives a list holding it (an empty slot when unknown). */
export const fetchScheduledPost =
  (postId: string | number | undefined): AppThunk<Promise<(ConsumerContentPost | undefined)[]>> =>
  async (dispatch) => {
    // Records are keyed by string, so a numeric id such as 7 becomes "7" for both the request and
    // the read below.
    const id = String(postId ?? '');
    // The error slot is dropped: a failed lookup continues with no records and yields [undefined],
    // the same as an unknown post.
    const [records] = await toTuple(
      lookupService({ lookupType: LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID, lookupKeys: [id] }),
    );
    const found = (records ?? {}) as Record<string, ConsumerContentPost>;
    dispatch(updateEntitiesByType(ENTITY_TYPES.CONSUMER_POST_CONTENT, found));
    return [found[id]];
  };

export interface ScheduledPostFetcherProps {
  postId?: string;
  scheduledContent?: ConsumerContentPost;
  forceFetch?: boolean;
}

export interface FetchedPostProps {
  scheduledContent?: ConsumerContentPost;
  loading: boolean;
  error: unknown;
}

/** Hands on the stored post, else the one it fetched, else the one it was given. */
export function withScheduledPostFetcher<P extends FetchedPostProps>(Component: ComponentType<P>) {
  function WithScheduledPostFetcher(
    props: Omit<P, keyof FetchedPostProps> & ScheduledPostFetcherProps,
  ) {
    const { postId, scheduledContent: given, forceFetch } = props;
    const stored = useAppSelector((state: RootState) => selectPostById(state, postId));
    // A post at hand, given or stored, is enough to skip the lookup; forceFetch overrides that.
    const shouldFetch = !!forceFetch || (!given && !stored);
    const { entity, error, loading } = useEntityFetcher<ConsumerContentPost>({
      shouldFetch,
      entityId: postId,
      fetchEntity: fetchScheduledPost,
    });
    // During a forced fetch the stored post is held back so stale content is not shown as fresh.
    // Once loading ends the stored record comes first again, by then updated by the thunk if the
    // lookup found it.
    const scheduledContent = (forceFetch && loading ? undefined : stored) ?? entity ?? given;
    // The props are spread first so that the three computed values win over the caller's,
    // including its own scheduledContent.
    return (
      <Component
        {...(props as unknown as P)}
        scheduledContent={scheduledContent}
        loading={shouldFetch ? loading : false}
        error={error ?? null}
      />
    );
  }
  WithScheduledPostFetcher.displayName = `withScheduledPostFetcher(${Component.displayName ?? Component.name})`;
  return WithScheduledPostFetcher;
}
