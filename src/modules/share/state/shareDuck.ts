/*
 * Joins four reducers into the one share slice, each under its key from shareKeys, so the state's
 * shape follows those keys. It also adds the slice to the store's types.
 */
import { combineSlices } from '../../../core/store/combineSlices';
import { composerReducer } from './composerDuck';
import { bootstrapReducer, channelDetailsReducer, postDetailsReducer } from './shareDataDucks';
import { BOOTSTRAP_KEY, CHANNEL_DETAILS_KEY, COMPOSER_KEY, POST_DETAILS_KEY } from './shareKeys';
import type { ShareState } from './shareTypes';

/**
 * This adds types only; share is the same name as SHARE_KEY.
 */
declare module '../../../core/store/types' {
  interface InjectedSlices {
    share: ShareState;
  }
}

/** The share slice, injected under "share" by the share routes. */
export const shareReducer = combineSlices({
  [BOOTSTRAP_KEY]: bootstrapReducer,
  [CHANNEL_DETAILS_KEY]: channelDetailsReducer,
  [POST_DETAILS_KEY]: postDetailsReducer,
  [COMPOSER_KEY]: composerReducer,
});

export default shareReducer;
