/*
 * Defines the announcements branch of the state: its action types, reducer and selectors. The
 * reducer keeps an ordered list of ids and a presented flag, while the records themselves live in
 * the shared entities under CORE_KEY. Selectors build on selectAnnouncementsState, which supplies
 * initialState when the branch is absent, and selectTopAnnouncement joins the first id with its
 * record.
 */
import { CORE_KEY } from '../../../core/entities/coreKeys';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { chain } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../core/store/sliceActions';
import type { RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import type { Announcement } from './AnnouncementModel';

export const NOTIFICATIONS_ROOT_KEY = 'notifications';
export const ANNOUNCEMENTS_KEY = 'announcements';
export const announcementsStateKey = [NOTIFICATIONS_ROOT_KEY, ANNOUNCEMENTS_KEY] as const;

/**
 * Action types are built from the state path, so the path must be defined before them.
 */
const typeOf = actionTypesIn(announcementsStateKey);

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

/**
 * Maps each action type to the fields it carries besides type. The reducer's handlers and the
 * dispatched actions are both checked against this map; unknown means that MARK_AS_PRESENTED needs
 * no payload.
 */
export type AnnouncementsActions = {
  [FETCH_TOP_ANNOUNCEMENTS_SUCCESS]: { payload: readonly string[] };
  [MARK_AS_PRESENTED]: unknown;
};
export type AnnouncementsAction = SliceAction<AnnouncementsActions>;

export const initialState: AnnouncementsState = { topAnnouncements: { data: [], meta: {} } };

export const announcementsReducer = createMergedReducer<AnnouncementsState, AnnouncementsActions>(
  {
    // The new ids replace the old ones, and meta is left alone, so a banner already presented
    // stays so after another fetch.
    [FETCH_TOP_ANNOUNCEMENTS_SUCCESS]: (state, { payload }) =>
      chain(state).setIn(['topAnnouncements', 'data'], payload).value(),
    [MARK_AS_PRESENTED]: (state) =>
      chain(state).setIn(['topAnnouncements', 'meta', 'isPresented'], true).value(),
  },
  initialState,
);

export default announcementsReducer;

/**
 * The fallback is a single shared object, so an absent branch yields the same data array on each
 * call and causes no needless renders.
 */
export const selectAnnouncementsState = (state: RootState): AnnouncementsState =>
  state?.[NOTIFICATIONS_ROOT_KEY]?.[ANNOUNCEMENTS_KEY] ?? initialState;

export const selectTopAnnouncementIds = (state: RootState) =>
  selectAnnouncementsState(state).topAnnouncements.data;

export const selectIsAnnouncementPresented = (state: RootState) =>
  Boolean(selectAnnouncementsState(state).topAnnouncements.meta.isPresented);

/** The first unread announcement, when it is stored. */
export const selectTopAnnouncement = (state: RootState): Announcement | undefined => {
  // The id may be listed while its record is absent from the entities; the result is then
  // undefined, just as for an empty list.
  const [first] = selectTopAnnouncementIds(state);
  return first === undefined
    ? undefined
    : state?.[CORE_KEY]?.entities?.[ENTITY_TYPES.ANNOUNCEMENT]?.[first];
};
