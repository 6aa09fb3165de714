import { useAppStore } from '../../core/store/hooks';
import type { AppThunk } from '../../core/store/types';

import { useFetcher } from './useFetcher';

export interface EntityFetcherOptions {
  shouldFetch?: boolean;
  entityId: string | number | undefined;
  /** A store action creator that resolves to the fetched entities. */
  fetchEntity: (entityId: string | number | undefined) => AppThunk<Promise<unknown>>;
  /** Bumped by a retry: each new value fetches again. */
  attempt?: number;
}

export const EMPTY_ENTITIES_ERROR = 'entities are empty';

/** Fetches one entity through a store action; the action also files it in the entity store. */
export function useEntityFetcher<E>({
  shouldFetch = true,
  entityId,
  fetchEntity,
  attempt = 0,
}: EntityFetcherOptions) {
  const store = useAppStore();
  const { data, error, loading } = useFetcher<E>(
    {
      shouldFetch,
      fetchData: async () => {
        const entities = await store.dispatch(fetchEntity(entityId));
        if (!Array.isArray(entities) || entities.length === 0)
          throw new Error(EMPTY_ENTITIES_ERROR);
        return entities[0] as E;
      },
    },
    [entityId, shouldFetch, attempt],
  );
  return { entity: data, error, loading };
}
