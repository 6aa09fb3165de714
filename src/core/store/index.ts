export { buildStore, createAppStore, injectAsyncReducer } from './createAppStore';
export { COMMUNITY_DUCK_PATH, COMMUNITY_KEY, communityReducer } from './communityReducer';
export { BATCH_ACTIONS } from './middleware/batchActions';
export { promiseMiddleware } from './middleware/promiseMiddleware';
export { FIXED_REDUCERS, RESET_STORE_ACTION_TYPE, rootReducer } from './rootReducer';
export type * from './types';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
