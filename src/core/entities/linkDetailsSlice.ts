/*
 * Keeps link previews in one flat record that starts empty. The action creator puts a record of
 * previews in the payload, and the reducer merges that record into the state, so a caller can send
 * one preview or many in a single action.
 */
import type { ActionOf } from '../store/sliceActions';
import { merge } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { UPDATE_LINK_DETAILS } from './coreKeys';

/** A link preview as the server sends it. */
export type LinkPreview = Record<string, unknown>;
export type LinkDetailsState = Record<string, LinkPreview>;

export type LinkDetailsActions = { [UPDATE_LINK_DETAILS]: { payload: LinkDetailsState } };

export const initialState: LinkDetailsState = {};

export const linkDetailsReducer = createMergedReducer<LinkDetailsState, LinkDetailsActions>(
  {
    [UPDATE_LINK_DETAILS]: (state, { payload }) => merge(state, payload),
  },
  initialState,
);

export const updateLinkDetails = (
  previews: LinkDetailsState,
): ActionOf<LinkDetailsActions, typeof UPDATE_LINK_DETAILS> => ({
  type: UPDATE_LINK_DETAILS,
  payload: previews,
});
