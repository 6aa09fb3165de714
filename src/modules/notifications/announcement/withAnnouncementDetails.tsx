/*
 * Supplies a screen with an announcement from the store, from a fetch or from its opener. The
 * wrapper decides whether to fetch and hands the thunk to useEntityFetcher; the thunk writes the
 * record to the store, where the selector picks it up. Raising the attempt count asks for another
 * try.
 */
import { useState, type ComponentType } from 'react';

import { updateEntitiesAction } from '../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { CORE_KEY } from '../../../core/entities/coreKeys';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppThunk, RootState } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { useEntityFetcher } from '../../../ui/hooks/useEntityFetcher';
import { type Announcement, AnnouncementService } from '../../content';

/** Fetches one announcement and files it under its id; a failure or a missing record gives none. */
export const fetchAnnouncement =
  (id: string | number | undefined): AppThunk<Promise<Announcement[]>> =>
  async (dispatch) => {
    // Must match the id the selector looks up, since the record is filed under this key and not
    // under an id of its own.
    const key = String(id ?? '');
    const [record] = await toTuple(AnnouncementService.fetchAnnouncementDetails(key));
    if (!record) return [];
    dispatch(updateEntitiesAction({ [ENTITY_TYPES.ANNOUNCEMENT]: { [key]: record } }));
    return [record];
  };

/**
 * Optional steps let a store without these entities read as no record.
 */
const selectStoredAnnouncement = (state: RootState, id: string | undefined) =>
  id === undefined
    ? undefined
    : (state[CORE_KEY]?.entities?.[ENTITY_TYPES.ANNOUNCEMENT]?.[id] as Announcement | undefined);

export interface AnnouncementOpenerProps {
  announcementId?: string;
  announcement?: Announcement;
  forceFetch?: boolean;
}

export interface FetchedAnnouncementProps {
  announcement?: Announcement;
  loading: boolean;
  error: boolean;
  /** Asks for the record again after a failure. */
  onRetry?: () => void;
}

/** Hands the stored record on, else the opener's, fetching it when neither is at hand. */
export function withAnnouncementDetails<P extends FetchedAnnouncementProps>(
  Screen: ComponentType<P>,
) {
  function WithAnnouncementDetails(
    props: Omit<P, keyof FetchedAnnouncementProps> & AnnouncementOpenerProps,
  ) {
    const { announcement: given, forceFetch = false } = props;
    // An opener that passes just the record still gets a store lookup by that record's id.
    const announcementId = props.announcementId ?? given?.id;
    const stored = useAppSelector((state) => selectStoredAnnouncement(state, announcementId));
    // With no id there is never a fetch. With one, a given or stored record prevents it unless
    // forceFetch is set.
    const shouldFetch = !!announcementId && (forceFetch || (!given && !stored));
    const [attempt, setAttempt] = useState(0);
    const { entity, error, loading } = useEntityFetcher<Announcement>({
      shouldFetch,
      entityId: announcementId,
      fetchEntity: fetchAnnouncement,
      attempt,
    });
    // An error counts only while a fetch is wanted, so it can't hide a record that needed none.
    const failed = shouldFetch && !!error;
    // The stored record comes first, so a newer one replaces the opener's copy. After a failed
    // forced fetch even a stored record is withheld, and the error shows instead.
    const announcement = failed ? undefined : (stored ?? entity ?? given);
    return (
      <Screen
        {...(props as unknown as P)}
        announcement={announcement}
        loading={shouldFetch && loading}
        error={failed}
        onRetry={() => setAttempt((count) => count + 1)}
      />
    );
  }
  return WithAnnouncementDetails;
}
