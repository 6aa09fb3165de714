/**
 * Each table maps a name to the identical string, and `as const` keeps the literals, so the type
 * beside it is the union of its values; a `Record` keyed by such a type must gain an entry
 * whenever its table does.
 */
export const PRESENTATION_TYPE = {
  FULL_PAGE: 'FULL_PAGE',
  POPUP: 'POPUP',
  FORM_SHEET: 'FORM_SHEET',
  POPOVER: 'POPOVER',
  BOTTOM_SHEET: 'BOTTOM_SHEET',
} as const;
export type PresentationType = (typeof PRESENTATION_TYPE)[keyof typeof PRESENTATION_TYPE];

export const TRANSITION_TYPE = { CENTER: 'CENTER', BOTTOM: 'BOTTOM', NONE: 'NONE' } as const;
export type TransitionType = (typeof TRANSITION_TYPE)[keyof typeof TRANSITION_TYPE];

export const PLACEMENT_TYPE = {
  TOP: 'TOP',
  BOTTOM: 'BOTTOM',
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;
export type PlacementType = (typeof PLACEMENT_TYPE)[keyof typeof PLACEMENT_TYPE];

export const ALIGNMENT_TYPES = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
  TOP: 'TOP',
  BOTTOM: 'BOTTOM',
  CENTER: 'CENTER',
} as const;
export type AlignmentType = (typeof ALIGNMENT_TYPES)[keyof typeof ALIGNMENT_TYPES];
