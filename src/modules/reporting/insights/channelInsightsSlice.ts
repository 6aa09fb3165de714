import { chain, merge } from '../../../core/store/ImmutableOps';
import type { AppAction } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import type { Projections } from './insightsTypes';

export const CHANNEL_INSIGHTS_KEY = 'channelInsights';
export const channelInsightsStateKey = ['reporting', CHANNEL_INSIGHTS_KEY] as const;

const actionType = (name: string) => `${channelInsightsStateKey.join('/')}/${name}`;
export const CHANNEL_INSIGHTS_LOADING = actionType('CHANNEL_INSIGHTS_LOADING');
export const CHANNEL_INSIGHTS_SUCCESS = actionType('CHANNEL_INSIGHTS_SUCCESS');
export const CHANNEL_INSIGHTS_FAILURE = actionType('CHANNEL_INSIGHTS_FAILURE');

export interface ChannelInsight {
  key: string;
  projections: Projections;
}

export interface ChannelInsightsState {
  /** `requestId`: the request the numbers wait for; a replaced one's answer is dropped. */
  meta: { isLoading?: boolean; isFailed?: boolean; requestId?: number };
  data: { byChannel: Record<string, ChannelInsight>; totalShares?: number };
}

export const initialState: ChannelInsightsState = { meta: {}, data: { byChannel: {} } };

export interface ChannelInsightsPayload {
  insightsByChannel: Record<string, ChannelInsight>;
  totalShares: number;
}

const channelInsightsReducer = createMergedReducer<ChannelInsightsState>(
  {
    [CHANNEL_INSIGHTS_LOADING]: (
      state,
      { meta }: AppAction<undefined, { cleanup?: boolean; requestId?: number }>,
    ) =>
      chain(state)
        .mergeIn(['meta'], { isLoading: true, isFailed: false, requestId: meta?.requestId })
        .set('data', meta?.cleanup ? initialState.data : state.data)
        .value(),
    // A channel the new answer lacks keeps its earlier row.
    [CHANNEL_INSIGHTS_SUCCESS]: (state, { payload }: AppAction<ChannelInsightsPayload>) =>
      chain(state)
        .mergeIn(['meta'], { isLoading: false, isFailed: false })
        .setIn(['data', 'byChannel'], merge(state.data.byChannel, payload?.insightsByChannel))
        .setIn(['data', 'totalShares'], payload?.totalShares)
        .value(),
    [CHANNEL_INSIGHTS_FAILURE]: (state) =>
      chain(state).mergeIn(['meta'], { isLoading: false, isFailed: true }).value(),
  },
  initialState,
);

export default channelInsightsReducer;
