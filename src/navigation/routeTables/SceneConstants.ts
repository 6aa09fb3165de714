export {
  DEFAULT_TRANSITION_TYPE_FOR_SCENE_TYPE,
  isPanGestureEnabled,
  isVertical,
  LAYOUT_TYPES,
  PLATFORM,
  SCENE_TYPES,
  SceneConstants,
  TRANSITION_TYPES,
  type LayoutType,
  type Platform,
  type SceneType,
  type TransitionType,
} from '../../platform/navigation/sceneTypes';

/**
 * Reducer specs take their key from here, as ASSET_MANAGER_SLICE does; `as const` keeps the values
 * as literal types and the freeze blocks changes at run time.
 */
export const REDUCER_KEY_MAP = Object.freeze({
  forum: 'forum',
  share: 'share',
  profile: 'profile',
  reporting: 'reporting',
  scheduler: 'scheduler',
  assetManager: 'assetManager',
} as const);
