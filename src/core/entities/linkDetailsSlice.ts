import type { AppAction } from '../store/types';
import { merge } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { UPDATE_LINK_DETAILS } from './coreKeys';

/** A link preview as the server sends it. */
export type LinkPreview = Record<string, unknown>;
export type LinkDetailsState = Record<string, LinkPreview>;

export const initialState: LinkDetailsState = {};

export const linkDetailsReducer = createMergedReducer<LinkDetailsState>(
  {
    [UPDATE_LINK_DETAILS]: (state, { payload }: AppAction<LinkDetailsState>) =>
      merge(state, payload),
  },
  initialState,
);

export const updateLinkDetails = (previews: LinkDetailsState): AppAction<LinkDetailsState> => ({
  type: UPDATE_LINK_DETAILS,
  payload: previews,
});
