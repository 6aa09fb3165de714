/*
 * Holds the latest window measures and width class. Updates merge field by field, so sending just
 * `windowType` leaves a stored `window` in place.
 */
import type { ActionOf } from '../store/sliceActions';
import { merge } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { UPDATE_DIMENSIONS } from './coreKeys';

export interface WindowRecord {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/**
 * Both fields are optional because the slice starts empty, and a reader may come before the first
 * update.
 */
export interface DimensionsState {
  window?: WindowRecord;
  windowType?: string;
}

export type DimensionsActions = { [UPDATE_DIMENSIONS]: { payload: DimensionsState } };

export const initialState: DimensionsState = {};

export const dimensionsReducer = createMergedReducer<DimensionsState, DimensionsActions>(
  {
    [UPDATE_DIMENSIONS]: (state, { payload }) => merge(state, payload),
  },
  initialState,
);

export const updateDimensions = (
  fields: DimensionsState,
): ActionOf<DimensionsActions, typeof UPDATE_DIMENSIONS> => ({
  type: UPDATE_DIMENSIONS,
  payload: fields,
});
