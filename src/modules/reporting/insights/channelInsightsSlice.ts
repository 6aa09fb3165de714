/*
 * Keeps the share total and the numbers per channel, together with the state of the request that
 * fills them. A loading action comes first and records its requestId, then success or failure ends
 * it. The reducer does not compare ids, and the success and failure actions carry none, so an
 * answer to a replaced request has to be dropped before it is dispatched.
 */
import { chain, merge } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../core/store/sliceActions';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import type { Projections } from './insightsTypes';

export const CHANNEL_INSIGHTS_KEY = 'channelInsights';
/**
 * Path of the slice in the store, also used to build the action types.
 */
export const channelInsightsStateKey = ['reporting', CHANNEL_INSIGHTS_KEY] as const;

const actionType = actionTypesIn(channelInsightsStateKey);
export const CHANNEL_INSIGHTS_LOADING = actionType('CHANNEL_INSIGHTS_LOADING');
export const CHANNEL_INSIGHTS_SUCCESS = actionType('CHANNEL_INSIGHTS_SUCCESS');
export const CHANNEL_INSIGHTS_FAILURE = actionType('CHANNEL_INSIGHTS_FAILURE');

export interface ChannelInsight {
  key: string;
  projections: Projections;
}

/**
 * In meta, an unset isLoading means nothing was asked yet, which the shares tile treats as still
 * loading.
 */
export interface ChannelInsightsState {
  /** `requestId`: the request the numbers wait for; a replaced one's answer is dropped. */
  meta: { isLoading?: boolean; isFailed?: boolean; requestId?: number };
  /**
   * The total is undefined until the first answer, which keeps "not known" apart from a real 0.
   */
  data: { byChannel: Record<string, ChannelInsight>; totalShares?: number };
}

export const initialState: ChannelInsightsState = { meta: {}, data: { byChannel: {} } };

export interface ChannelInsightsPayload {
  insightsByChannel: Record<string, ChannelInsight>;
  totalShares: number;
}

export type ChannelInsightsActions = {
  [CHANNEL_INSIGHTS_LOADING]: { meta: { cleanup: boolean; requestId: number } };
  [CHANNEL_INSIGHTS_SUCCESS]: { payload: ChannelInsightsPayload };
  [CHANNEL_INSIGHTS_FAILURE]: { payload: unknown };
};
export type ChannelInsightsAction = SliceAction<ChannelInsightsActions>;

const channelInsightsReducer = createMergedReducer<ChannelInsightsState, ChannelInsightsActions>(
  {
    // With cleanup the old rows and total go at once; without it they stay visible while the
    // request runs.
    [CHANNEL_INSIGHTS_LOADING]: (state, { meta }) =>
      chain(state)
        .mergeIn(['meta'], { isLoading: true, isFailed: false, requestId: meta.requestId })
        .set('data', meta.cleanup ? initialState.data : state.data)
        .value(),
    // A channel the new answer lacks keeps its earlier row.
    [CHANNEL_INSIGHTS_SUCCESS]: (state, { payload }) =>
      chain(state)
        .mergeIn(['meta'], { isLoading: false, isFailed: false })
        .setIn(['data', 'byChannel'], merge(state.data.byChannel, payload.insightsByChannel))
        .setIn(['data', 'totalShares'], payload.totalShares)
        .value(),
    // Leaves data alone: a failed refresh keeps its numbers, while a failed request that began
    // with cleanup ends up empty.
    [CHANNEL_INSIGHTS_FAILURE]: (state) =>
      chain(state).mergeIn(['meta'], { isLoading: false, isFailed: true }).value(),
  },
  initialState,
);

export default channelInsightsReducer;
