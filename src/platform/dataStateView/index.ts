export { DataStateView, DATA_STATES, dataStateOf } from './DataStateView';
export type { DataStateViewProps, DataState } from './DataStateView';
