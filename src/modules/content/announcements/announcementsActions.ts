/*
 * Loads unread announcements into the store and records that the banner was presented. One answer
 * is split in two: the ids, which keep the order, go to the announcements slice, and the records,
 * keyed by id, go to the shared entities. selectTopAnnouncement later joins them by id, so both
 * must use the same string keys.
 */
import { updateEntitiesByType } from '../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { AnnouncementModel } from './AnnouncementModel';
import { AnnouncementService } from './AnnouncementService';
import {
  FETCH_TOP_ANNOUNCEMENTS_SUCCESS,
  MARK_AS_PRESENTED,
  type AnnouncementsAction,
} from './announcementsSlice';

/** Fetches the member's unread announcements; a failure or an empty answer keeps what is stored. */
export const fetchTopAnnouncements = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [answer] = await toTuple(AnnouncementService.fetchTopAnnouncements());
  // A failed call leaves answer empty and ends here as []; items without a truthy id are dropped,
  // since nothing could look them up.
  const announcements = (answer ?? []).filter((item) => AnnouncementModel.getId(item));
  if (announcements.length === 0) return;
  const ids = announcements.map((item) => String(AnnouncementModel.getId(item)));
  const map = Object.fromEntries(
    announcements.map((item) => [String(AnnouncementModel.getId(item)), item]),
  );
  // Both actions go out in one dispatch, so the ids are not sent without their records.
  dispatch([
    { type: FETCH_TOP_ANNOUNCEMENTS_SUCCESS, payload: ids } satisfies AnnouncementsAction,
    updateEntitiesByType(ENTITY_TYPES.ANNOUNCEMENT, map),
  ]);
};

export const markAnnouncementAsPresented = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: MARK_AS_PRESENTED } satisfies AnnouncementsAction);
};
