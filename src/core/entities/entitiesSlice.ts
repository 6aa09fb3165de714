import type { AppAction } from '../store/types';
import { mergeIn, set } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { RESET_ENTITIES, UPDATE_ENTITIES } from './coreKeys';
import type { EntitiesByType, EntityMap } from './entityTypes';

export const initialState: EntitiesByType = {};

export const entitiesReducer = createMergedReducer<EntitiesByType>(
  {
    [UPDATE_ENTITIES]: (state, { payload }: AppAction<EntitiesByType>) => {
      let next = state;
      for (const [type, records] of Object.entries(payload ?? {}))
        next = mergeIn(next, [type], records);
      return next;
    },
    [RESET_ENTITIES]: (state, { meta }: AppAction<undefined, { fieldType: string }>) =>
      meta?.fieldType ? set(state, meta.fieldType, {}) : state,
  },
  initialState,
);

export const updateEntitiesAction = (entities: EntitiesByType): AppAction<EntitiesByType> => ({
  type: UPDATE_ENTITIES,
  payload: entities,
});

export const updateEntitiesByType = (entityType: string, records: EntityMap) =>
  updateEntitiesAction({ [entityType]: records });

export const updateEntityById = (entityType: string, id: string | number, record: unknown) =>
  updateEntitiesByType(entityType, { [String(id)]: record });

export const resetEntities = (entityType: string): AppAction<undefined, { fieldType: string }> => ({
  type: RESET_ENTITIES,
  meta: { fieldType: entityType },
});
