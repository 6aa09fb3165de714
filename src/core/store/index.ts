export { buildStore, createAppStore, injectAsyncReducer } from './createAppStore';
export { actionTypesIn } from './actionTypesIn';
export { COMMUNITY_DUCK_PATH, COMMUNITY_KEY } from './communityReducer';
export { BATCH_ACTIONS } from './middleware/batchActions';
export { promiseMiddleware } from './middleware/promiseMiddleware';
export { RESET_STORE_ACTION_TYPE, rootReducer, setFixedReducers } from './rootReducer';
export type * from './types';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type * from './sliceActions';
