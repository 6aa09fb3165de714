/*
 * Holds the announcements state with its reducer, selectors and thunks. A fetch writes the ordered
 * ids here and the records into the shared entities; selectTopAnnouncement takes the first id and
 * looks its record up there. The selectors fall back to initialState, so they can be called before
 * the reducer has state. Fetching and presenting write separate branches, data and meta, and
 * neither touches the other.
 */
import { updateEntitiesByType } from '../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { chain } from '../../../core/store/ImmutableOps';
import type { AppAction, AppThunk, RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { toTuple } from '../../../core/utils/toTuple';
import { AnnouncementModel, type Announcement } from './AnnouncementModel';
import { AnnouncementService } from './AnnouncementService';

export const NOTIFICATIONS_ROOT_KEY = 'notifications';
export const ANNOUNCEMENTS_KEY = 'announcements';
export const announcementsStateKey = [NOTIFICATIONS_ROOT_KEY, ANNOUNCEMENTS_KEY] as const;

/**
 * Prefixes a name with the state path, so MARK_AS_PRESENTED becomes
 * notifications/announcements/MARK_AS_PRESENTED and does not collide with the same name in another
 * module.
 */
const typeOf = (name: string) => `${announcementsStateKey.join('/')}/${name}`;

export const FETCH_TOP_ANNOUNCEMENTS_SUCCESS = typeOf('FETCH_TOP_ANNOUNCEMENTS_SUCCESS');
export const MARK_AS_PRESENTED = typeOf('MARK_AS_PRESENTED');

export interface AnnouncementsState {
  topAnnouncements: {
    /** The ids of the member's unread announcements, in the server's order. */
    data: readonly string[];
    /** `isPresented`: the banner has been shown and dismissed in this run. */
    meta: { isPresented?: boolean };
  };
}

export const initialState: AnnouncementsState = { topAnnouncements: { data: [], meta: {} } };

export const announcementsReducer = createMergedReducer<AnnouncementsState>(
  {
    // Replaces the whole id list instead of appending to it. meta stays as it is, so isPresented
    // remains true after a later fetch.
    [FETCH_TOP_ANNOUNCEMENTS_SUCCESS]: (state, { payload }: AppAction<string[]>) =>
      chain(state)
        .setIn(['topAnnouncements', 'data'], payload ?? EMPTY_ARRAY)
        .value(),
    [MARK_AS_PRESENTED]: (state) =>
      chain(state).setIn(['topAnnouncements', 'meta', 'isPresented'], true).value(),
  },
  initialState,
);

export default announcementsReducer;

/**
 * Returns the one shared initialState object when the branch is absent, so repeated calls give the
 * same reference and subscribers see no change.
 */
export const selectAnnouncementsState = (state: RootState): AnnouncementsState =>
  state?.[NOTIFICATIONS_ROOT_KEY]?.[ANNOUNCEMENTS_KEY] ?? initialState;

export const selectTopAnnouncementIds = (state: RootState) =>
  selectAnnouncementsState(state).topAnnouncements.data;

export const selectIsAnnouncementPresented = (state: RootState) =>
  Boolean(selectAnnouncementsState(state).topAnnouncements.meta.isPresented);

/** The first unread announcement, when it is stored. */
export const selectTopAnnouncement = (state: RootState): Announcement | undefined => {
  // An empty list gives undefined here, and the entity lookup is then skipped.
  const [first] = selectTopAnnouncementIds(state);
  return first === undefined
    ? undefined
    : state?.core?.entities?.[ENTITY_TYPES.ANNOUNCEMENT]?.[first];
};

/** Fetches the member's unread announcements; a failure or an empty answer keeps what is stored. */
export const fetchTopAnnouncements = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [answer] = await toTuple(AnnouncementService.fetchTopAnnouncements());
  // A failure gives no answer and an empty list; items without a truthy id are left out, as the
  // map below needs a key.
  const announcements = (answer ?? []).filter((item) => AnnouncementModel.getId(item));
  if (announcements.length === 0) return;
  const ids = announcements.map((item) => String(AnnouncementModel.getId(item)));
  // Keys are strings, as the ids are: an id of 7 is listed as '7' and stored under '7'. If an id
  // repeats, the last record wins.
  const map = Object.fromEntries(
    announcements.map((item) => [String(AnnouncementModel.getId(item)), item]),
  );
  dispatch([
    { type: FETCH_TOP_ANNOUNCEMENTS_SUCCESS, payload: ids },
    updateEntitiesByType(ENTITY_TYPES.ANNOUNCEMENT, map),
  ]);
};

export const markAnnouncementAsPresented = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: MARK_AS_PRESENTED });
};
