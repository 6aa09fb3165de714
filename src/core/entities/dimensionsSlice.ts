import type { AppAction } from '../store/types';
import { merge } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { UPDATE_DIMENSIONS } from './coreKeys';

export interface WindowRecord {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface DimensionsState {
  window?: WindowRecord;
  windowType?: string;
}

export const initialState: DimensionsState = {};

export const dimensionsReducer = createMergedReducer<DimensionsState>(
  {
    [UPDATE_DIMENSIONS]: (state, { payload }: AppAction<DimensionsState>) => merge(state, payload),
  },
  initialState,
);

export const updateDimensions = (fields: DimensionsState): AppAction<DimensionsState> => ({
  type: UPDATE_DIMENSIONS,
  payload: fields,
});
