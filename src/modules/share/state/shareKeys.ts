/*
 * Names the parts of the share slice, first as single keys, then as paths from the root, and
 * derives most action types from those paths. The single keys also mount the reducers, so changing
 * one moves the state as well as the paths built on it. A path has to be declared before the
 * action types that use it.
 */
import { actionTypesIn } from '../../../core/store/actionTypesIn';

export const SHARE_KEY = 'share';
export const shareStateKey = [SHARE_KEY] as const;

export const BOOTSTRAP_KEY = 'bootstrap';
export const bootstrapStateKey = [SHARE_KEY, BOOTSTRAP_KEY] as const;
export const CHANNEL_DETAILS_KEY = 'channelDetails';
export const POST_DETAILS_DUCK_PATH = [SHARE_KEY, CHANNEL_DETAILS_KEY] as const;
export const POST_DETAILS_KEY = 'postDetails';
export const postDetailsStateKey = [SHARE_KEY, POST_DETAILS_KEY] as const;

export const COMPOSER_KEY = 'composer';
export const composerStateKey = [SHARE_KEY, COMPOSER_KEY] as const;
export const WORKFLOW_KEY = 'workflow';
/**
 * Spreading the composer's path keeps the nested one in step with it: ['share', 'composer',
 * 'workflow'].
 */
export const workflowStateKey = [...composerStateKey, WORKFLOW_KEY] as const;
export const CONTENT_KEY = 'content';
export const contentStateKey = [...composerStateKey, CONTENT_KEY] as const;
export const ACCOUNTS_KEY = 'accounts';
export const accountsStateKey = [...composerStateKey, ACCOUNTS_KEY] as const;
export const META_KEY = 'meta';
export const ADDITION_DATA_KEY = 'additional';

/**
 * Both type parameters pass the exact path and name on to actionTypesIn; plain string types would
 * lose them.
 */
const typeOf = <P extends readonly string[], N extends string>(path: P, name: N) =>
  actionTypesIn(path)(name);

export const FETCH_BOOTSTRAP = typeOf(bootstrapStateKey, 'FETCH_BOOTSTRAP');
export const FETCH_CHANNELS_SHARE_CONTENT = typeOf(
  postDetailsStateKey,
  'FETCH_CHANNELS_SHARE_CONTENT',
);
export const RESET_POST_HISTORY = typeOf(postDetailsStateKey, 'RESET_POST_HISTORY');

export const INITIALIZE_COMPOSER_SUCCESS = typeOf(composerStateKey, 'INITIALIZE_COMPOSER_SUCCESS');
export const INITIALIZE_COMPOSER_FAILURE = typeOf(composerStateKey, 'INITIALIZE_COMPOSER_FAILURE');
export const BEGIN_SHARE_SESSION = typeOf(composerStateKey, 'BEGIN_SHARE_SESSION');
export const SHARE_POST = typeOf(composerStateKey, 'SHARE_POST');
/**
 * The three phases of a share are spelled with the same suffixes that the data reducers append to
 * their own types.
 */
export const SHARE_POST_LOADING = `${SHARE_POST}_LOADING` as const;
export const SHARE_POST_SUCCESS = `${SHARE_POST}_SUCCESS` as const;
export const SHARE_POST_ERROR = `${SHARE_POST}_ERROR` as const;
/** The composer's reset carries no slice path. */
export const RESET_COMPOSER = 'RESET_COMPOSER';

/**
 * Schedule, content and account actions each take the path of their own part of the composer, not
 * the composer's path itself.
 */
export const SET_MANUAL_SCHEDULE = typeOf(workflowStateKey, 'SET_MANUAL_SCHEDULE');
export const CLEAR_SCHEDULE = typeOf(workflowStateKey, 'CLEAR_SCHEDULE');
export const SET_SMART_SCHEDULE = typeOf(workflowStateKey, 'SET_SMART_SCHEDULE');
export const UPDATE_CONTENT = typeOf(contentStateKey, 'UPDATE_CONTENT');
export const DELETE_CONTENT = typeOf(contentStateKey, 'DELETE_CONTENT');
export const ADD_ACCOUNT = typeOf(accountsStateKey, 'ADD_ACCOUNT');
export const REMOVE_ACCOUNT = typeOf(accountsStateKey, 'REMOVE_ACCOUNT');
export const BULK_UPDATE_ACCOUNTS = typeOf(accountsStateKey, 'BULK_UPDATE_ACCOUNTS');
export const UPDATE_ACTIVE_ACCOUNT = typeOf(accountsStateKey, 'UPDATE_ACTIVE_ACCOUNT');
