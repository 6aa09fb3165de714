import type { AppAction } from '../store/types';
import { mergeIn } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE } from './coreKeys';
import type { EntitiesByType, EntityMap } from './entityTypes';

interface ExtrasPayload {
  entityType: string;
  entityExtras: EntityMap<object>;
}

export const initialState: EntitiesByType<object> = {};

export const entityExtrasReducer = createMergedReducer<EntitiesByType<object>>(
  {
    [UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE]: (state, { payload }: AppAction<ExtrasPayload>) => {
      if (!payload?.entityExtras || Object.keys(payload.entityExtras).length === 0) return state;
      let next = state;
      for (const [id, extras] of Object.entries(payload.entityExtras)) {
        next = mergeIn(next, [payload.entityType, id], extras);
      }
      return next;
    },
  },
  initialState,
);

export const updateEntityExtrasForEntityType = (
  entityType: string,
  entityExtras: EntityMap<object>,
): AppAction<ExtrasPayload> => ({
  type: UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE,
  payload: { entityType, entityExtras },
});

export const updateEntityExtrasForEntity = (
  entityType: string,
  id: string | number,
  extras: object,
) => updateEntityExtrasForEntityType(entityType, { [String(id)]: extras });
