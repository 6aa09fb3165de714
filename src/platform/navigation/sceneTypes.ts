// The scene vocabulary the navigators draw by and the route tables declare with.

export const SCENE_TYPES = Object.freeze({
  PAGE: 'PAGE',
  MODAL: 'MODAL',
  LIGHT_BOX: 'LIGHT_BOX',
  RIGHT_PANE: 'RIGHT_PANE',
} as const);
/**
 * Derived from the object's values, so a new key there widens this union too; `as const` is what
 * keeps the members literal instead of plain `string`.
 */
export type SceneType = (typeof SCENE_TYPES)[keyof typeof SCENE_TYPES];

export const TRANSITION_TYPES = Object.freeze({
  DEFAULT_TRANSITION: 'DEFAULT_TRANSITION',
  FADE: 'FADE',
  NO_TRANSITION: 'NO_TRANSITION',
  DEFAULT_TRANSITION_VERTICAL: 'DEFAULT_TRANSITION_VERTICAL',
} as const);
export type TransitionType = (typeof TRANSITION_TYPES)[keyof typeof TRANSITION_TYPES];

export const LAYOUT_TYPES = Object.freeze({ DYNAMIC: 'DYNAMIC', STATIC: 'STATIC' } as const);
export type LayoutType = (typeof LAYOUT_TYPES)[keyof typeof LAYOUT_TYPES];

/**
 * The Record type demands an entry for each scene type, so adding one to SCENE_TYPES fails to
 * compile until its transition is chosen here.
 */
export const DEFAULT_TRANSITION_TYPE_FOR_SCENE_TYPE: Readonly<Record<SceneType, TransitionType>> =
  Object.freeze({
    MODAL: TRANSITION_TYPES.NO_TRANSITION,
    LIGHT_BOX: TRANSITION_TYPES.NO_TRANSITION,
    PAGE: TRANSITION_TYPES.DEFAULT_TRANSITION,
    RIGHT_PANE: TRANSITION_TYPES.DEFAULT_TRANSITION,
  });

/**
 * FADE, NO_TRANSITION, undefined and any unknown string all give false, so a scene without a
 * transition type gets no pan gesture.
 */
export const isPanGestureEnabled = (transitionType?: string): boolean =>
  transitionType === TRANSITION_TYPES.DEFAULT_TRANSITION ||
  transitionType === TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL;

/**
 * Narrower than the check above: DEFAULT_TRANSITION gives true there and false here.
 */
export const isVertical = (transitionType?: string): boolean =>
  transitionType === TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL;

export const PLATFORM = Object.freeze({ WEB: 'WEB', MOBILE: 'MOBILE' } as const);
export type Platform = (typeof PLATFORM)[keyof typeof PLATFORM];

export const SceneConstants = {
  SCENE_TYPES,
  TRANSITION_TYPES,
  LAYOUT_TYPES,
  DEFAULT_TRANSITION_TYPE_FOR_SCENE_TYPE,
  isPanGestureEnabled,
  isVertical,
};
