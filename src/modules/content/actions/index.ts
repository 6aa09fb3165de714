export { ACTIONS_CONFIG, getContentActions, hydrateActionTypes } from './ActionsConfig';
export { CONTENT_ACTION_TYPES, styleVariables } from './contentActionTypes';
export type {
  ActionsConfig,
  ContentAction,
  ContentActionType,
  HandleAction,
  TrackerConfig,
} from './contentActionTypes';
export { SecondaryAction } from './SecondaryAction';
export type { SecondaryActionProps } from './SecondaryAction';
export { withContentActions } from './withContentActions';
